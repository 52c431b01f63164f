/*
 * Checks the degree picker and the subject card it shows, both rendered from the demo curriculum.
 * The picker tests share `open`, which creates the component, answers its single list request and
 * waits for the Ionic elements, leaving the fixture and host in shared variables for the
 * assertions that follow. The card tests need no request: they call the tooltip function directly
 * or hand a prepared subject to the card.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import curriculum from '../../../../server/fixtures/curriculum.json';
import { prepareDegreeSubject } from '../../core/models/degree-subject';
import { DegreeSubjectCardComponent, subjectTooltip } from '../degree-subject-card/degree-subject-card.component';
import { DegreePickerModule } from './degree-picker.module';
import { ionicReady } from '../../../testing/async-steps';
import { DegreePickerComponent, extraLargeColumn } from './degree-picker.component';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';

/** Demo degree subjects as the list sends them, in the given order. */
const listed = (...ids: number[]) =>
  ids.map((id) => {
    // The chapters are left out of the copy. An id missing from the fixture makes the
    // destructuring throw, so a wrong id fails at once.
    const { chapters: _chapters, ...subject } = curriculum.find((entry) => entry.id === id)!;
    return subject;
  });

describe('DegreePickerComponent', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<DegreePickerComponent>;
  let host: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [DegreePickerModule],
      providers: [provideRouter([]), provideScreenTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  afterEach(() => {
    fixture.destroy();
  });

  async function open(
    reply: object,
    status = 200,
    inputs: { linkBase?: string[]; caption?: string } = {},
  ): Promise<DegreePickerComponent> {
    fixture = TestBed.createComponent(DegreePickerComponent);
    // Inputs are set before the first change detection, so the picker already has its link base
    // and caption when it first renders.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    host = fixture.nativeElement as HTMLElement;
    // This first pass runs `ngOnInit`, which sends the list request; `expectOne` would find
    // nothing before it.
    fixture.detectChanges();
    // Flushing a status of one's own requires a status text too, so the options are passed only
    // for failures; a plain flush answers with 200.
    http
      .expectOne({ method: 'GET', url: '/api/degree-subjects' })
      .flush(reply, status === 200 ? undefined : { status, statusText: 'Error' });
    // The reply only sets signals; a second pass is needed before segments and cards appear in the
    // DOM.
    fixture.detectChanges();
    await ionicReady(host);
    return fixture.componentInstance;
  }

  const texts = (selector: string) =>
    [...host.querySelectorAll(selector)].map((element) => element.textContent?.trim());

  it('gives one segment per degree in order of first appearance and shows the first degree', async () => {
    // Subjects 1 and 2 are both LGS but stand apart in this list, so the result shows that a
    // repeated degree keeps the place of its first appearance and gets no second segment.
    const list = await open({ data: listed(5, 1, 7, 13, 2) });
    expect(list.uniqueDegrees()).toEqual(['TYT', 'LGS', 'AYT']);
    expect(texts('ion-segment-button')).toEqual(['TYT', 'LGS', 'AYT']);
    expect(list.segmentSelectedDegree()).toBe('TYT');
    expect(texts('app-degree-subject .subject-name')).toEqual(['Matematik', 'Fizik']);

    // Choosing a degree filters the list already loaded; no further request is expected.
    list.selectDegree('LGS');
    fixture.detectChanges();
    expect(texts('app-degree-subject .subject-name')).toEqual(['Matematik', 'Türkçe']);
    const links = [...host.querySelectorAll('app-degree-subject a')].map((link) => link.getAttribute('href'));
    expect(links).toEqual(['/1/chapters', '/2/chapters']);
    // Relative cards name the subject alone.
    expect(host.querySelector('.subject-name')?.getAttribute('title')).toBe('Matematik');
    expect(host.querySelector('.degree-caption')).toBeNull();
  });

  it('as the question banks\' picker: cards below "subjects" and the caption under each degree', async () => {
    await open({ data: listed(5, 1) }, 200, { linkBase: ['subjects'], caption: 'Soru Bankası' });
    expect(texts('ion-segment-button .degree-name')).toEqual(['TYT', 'LGS']);
    expect(texts('ion-segment-button .degree-caption')).toEqual(['Soru Bankası', 'Soru Bankası']);
    const links = [...host.querySelectorAll('app-degree-subject a')].map((link) => link.getAttribute('href'));
    // Only TYT, the first degree, is shown, so subject 5 has a card and subject 1 has none. Its
    // link is the base "subjects", then the id, then "chapters".
    expect(links).toEqual(['/subjects/5/chapters']);
    expect(host.querySelector('.subject-name')?.getAttribute('title')).toBe('Matematik Soru Bankası');
  });

  // Both cases end alike by different paths: an empty list gives no first degree, so
  // `selectDegree` returns early on `undefined`, while a failure reaches the error handler, which
  // changes nothing.
  it.each([
    ['an empty list', { data: [] }, 200],
    ['a failed list', { message: 'Hata' }, 500],
  ])('%s leaves an empty bar and no cards', async (_case, reply, status) => {
    const list = await open(reply, status);
    expect(list.uniqueDegrees()).toEqual([]);
    expect(host.querySelectorAll('ion-segment-button')).toHaveLength(0);
    expect(host.querySelectorAll('app-degree-subject')).toHaveLength(0);
  });

  it('sets the extra-large column from the window width at start and on every resize', async () => {
    // The boundary itself: 1499 is not greater than 1499 and gives 6, two cards in Ionic's row of
    // twelve; 1500 gives 4, three cards.
    expect([1499, 1500].map(extraLargeColumn)).toEqual([6, 4]);
    const lifecycle = TestBed.inject(ManualAppLifecycle);
    // Set before the picker is created, so the 6 expected below is its starting value and not the
    // effect of a resize.
    lifecycle.viewportWidth = 1499;
    // The spy goes in before `open` to count subscriptions made during start-up. It still calls
    // through, so the later resize reaches its listener.
    const listens = vi.spyOn(lifecycle.resize, 'subscribe');
    const list = await open({ data: listed(1) });
    // Queried anew on each call and turned into a string, so the comparison holds whether the
    // property carries a number or a string.
    const column = () => String((host.querySelector('ion-col') as HTMLIonColElement).sizeXl);
    expect(list.xlCol()).toBe(6);
    expect(column()).toBe('6');
    lifecycle.viewportWidth = 1500;
    lifecycle.resize.next();
    fixture.detectChanges();
    expect(list.xlCol()).toBe(4);
    expect(column()).toBe('4');
    fixture.destroy();
    // The viewport configuration follows the resizes; the list keeps no listener of its own to release.
    expect(listens).toHaveBeenCalledTimes(1);
  });
});

describe('DegreeSubjectCardComponent', () => {
  // The first link segment decides: the relative "subjects" adds the suffix, whereas the absolute
  // "/student/subjects" or a bare id leaves the name alone.
  it.each([
    [['subjects', 3, 'chapters'], 'Fen Bilimleri Soru Bankası'],
    [['/student/subjects', 3, 'chapters'], 'Fen Bilimleri'],
    [[3, 'chapters'], 'Fen Bilimleri'],
  ])('the link %j gives the tooltip "%s"', (href, tooltip) => {
    expect(subjectTooltip(href, 'Fen Bilimleri')).toBe(tooltip);
  });

  // 0.999 must read 99%: rounding to the nearest would show 100% for a subject not yet completed.
  it.each([
    [0, '0%'],
    [1, '100%'],
    [0.999, '99%'],
  ])('progress %s reads %s, and the play button leads where the tile does', async (progress, text) => {
    TestBed.configureTestingModule({
      imports: [DegreePickerModule],
      providers: [provideIonicTesting(), provideRouter([]), providePlatformFakes()],
    });
    const fixture = TestBed.createComponent(DegreeSubjectCardComponent);
    fixture.componentRef.setInput('href', ['/student/subjects', 3, 'chapters']);
    // `progress` comes after the spread, so it replaces any value the fixture holds.
    fixture.componentRef.setInput('degreeSubject', prepareDegreeSubject({ ...listed(3)[0], progress }));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.progress-text')?.textContent?.trim()).toBe(text);
    const tile = host.querySelector('a.degree-subject-card');
    expect(tile?.getAttribute('href')).toBe('/student/subjects/3/chapters');
    // The play button sits inside the tile's anchor, and the count of one below rules out a second
    // link that could lead elsewhere.
    expect(tile?.contains(host.querySelector('.play-button'))).toBe(true);
    expect(host.querySelectorAll('a')).toHaveLength(1);
    // `listed` removed the chapters, so this number cannot have been counted from them.
    expect(host.querySelector('.chapters-count')?.textContent?.trim()).toBe('4 ÜNİTE');
    expect(host.querySelector('.courses-count')?.textContent?.trim()).toBe('11 DERS');
  });
});
