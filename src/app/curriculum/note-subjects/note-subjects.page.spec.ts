/*
 * Drives NoteSubjectsPage through its real module, with only HTTP and the screen's surroundings
 * replaced. Setup creates the page and lets it send its request, which stays pending until a test
 * calls answer with a reply or an error status. The tests then compare the rendered segments and
 * cards with the page's own fields.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import curriculum from '../../../../server/fixtures/curriculum.json';
import { NoteSubjectsPage } from './note-subjects.page';
import { NoteSubjectsPageModule } from './note-subjects.module';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { ionicReady, flush } from '../../../testing/async-steps';
import { provideScreenTesting } from '../../../testing/screen-testing';

/** The demo degree subjects as listed, with the given note counts by id (0 for the rest). */
function subjectsWithNotes(counts: Record<number, number>) {
  // The result keeps the fixture's order, whatever order the counts are written in. Chapters are
  // stripped, and an id without a count gets 0, which the page filters out.
  return curriculum.map(({ chapters: _chapters, ...subject }) => ({ ...subject, notesCount: counts[subject.id] ?? 0 }));
}

describe('NoteSubjectsPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<NoteSubjectsPage>;
  let host: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [NoteSubjectsPageModule],
      providers: [provideRouter([]), provideScreenTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // The side column's widgets load their own records; they have tests of their own.
    verifyHttpWhenDone(http, (url) => url !== '/api/degree-subjects');
    fixture = TestBed.createComponent(NoteSubjectsPage);
    host = fixture.nativeElement as HTMLElement;
    // The first change detection runs ngOnInit, which sends the request, so each test starts with
    // it pending.
    fixture.detectChanges();
  });

  afterEach(() => {
    fixture.destroy();
  });

  // Needs exactly one pending request, otherwise expectOne throws. Any status other than 200
  // reaches the page's error callback instead of showSubjects.
  async function answer(reply: object, status = 200): Promise<void> {
    http
      .expectOne({ method: 'GET', url: '/api/degree-subjects' })
      .flush(reply, status === 200 ? undefined : { status, statusText: 'Error' });
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    await ionicReady(host);
  }

  // Reads the DOM afresh on each call, so a call must follow the change detection that drew the
  // expected state.
  const all = (selector: string) => [...host.querySelectorAll(selector)].map((element) => element.textContent?.trim());
  const cards = () => [...host.querySelectorAll('.subject-card')] as HTMLElement[];

  it('shows nothing while loading, and only the empty text when no subject holds notes', async () => {
    expect(all('.empty-text')).toEqual([]);
    // Every count is 0 here, so showSubjects keeps an empty array and returns before it sets any
    // degree names; that gives the empty text without a segment bar.
    await answer({ data: subjectsWithNotes({}) });
    expect(all('.empty-text')).toEqual(['Henüz kayıtlı notunuz bulunmamaktadır.']);
    expect(host.querySelector('ion-segment')).toBeNull();
    expect(cards()).toEqual([]);
  });

  it('groups the subjects with notes by degree, in the order they first appear, and shows the first degree', async () => {
    // Four subjects survive the filter: 1 is LGS, 5 and 7 are TYT, 12 is AYT. Their repeated TYT
    // collapses, leaving three names.
    await answer({ data: subjectsWithNotes({ 7: 2, 1: 3, 5: 7, 12: 1 }) });
    const page = fixture.componentInstance;
    expect(page.degreeNames).toEqual(['LGS', 'TYT', 'AYT']);
    expect(all('ion-segment-button .degree-name')).toEqual(['LGS', 'TYT', 'AYT']);
    expect(all('ion-segment-button .degree-caption')).toEqual(['Notlarım', 'Notlarım', 'Notlarım']);
    expect(page.segmentSelectedDegree).toBe('LGS');
    expect(all('.subject-card .subject-name')).toEqual(['Matematik']);
    expect(all('.subject-card .notes-count')).toEqual(['3 Toplam Not']);
    expect(cards()[0].style.background).toContain('rgb(91, 106, 206)');

    // Setting the field alone leaves the cards as they were; segmentChanged rebuilds the list from
    // it.
    page.segmentSelectedDegree = 'TYT';
    page.segmentChanged();
    fixture.detectChanges();
    expect(all('.subject-card .subject-degree')).toEqual(['TYT', 'TYT']);
    expect(all('.subject-card .subject-name')).toEqual(['Matematik', 'Fizik']);
    expect(all('.subject-card .notes-count')).toEqual(['7 Toplam Not', '2 Toplam Not']);
    // Where a card carries no href, its target is read from the attribute Angular reflects the
    // routerLink input into during development.
    expect(cards().map((card) => card.getAttribute('href') ?? card.getAttribute('ng-reflect-router-link'))).toEqual([
      '/subjects/5',
      '/subjects/7',
    ]);
  });

  it('shows a single segment when every subject with notes is of one degree', async () => {
    // Both ids belong to TYT, so the bar is still drawn with its one degree.
    await answer({ data: subjectsWithNotes({ 6: 1, 10: 4 }) });
    expect(all('ion-segment-button .degree-name')).toEqual(['TYT']);
    expect(all('.subject-card .subject-name')).toEqual(['Türkçe', 'Tarih']);
  });

  it('shows neither the empty text nor cards when the load fails', async () => {
    // On an error degreeSubjects stays undefined rather than becoming an empty array, which is
    // what keeps the empty text away.
    await answer({ message: 'Sunucu hatası' }, 500);
    expect(all('.empty-text')).toEqual([]);
    expect(cards()).toEqual([]);
    expect(host.querySelector('ion-segment')).toBeNull();
  });
});
