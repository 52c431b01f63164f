/*
 * Runs NoteDetailModal inside its real module with faked alert and modal controllers and a mocked
 * HTTP backend. The alert fake answers 'complete' unless a test sets another answer, and results
 * are read from what the fakes recorded: alerts.created, modals.created and modals.dismissals. The
 * deletion tests follow one path, from tap to alert to DELETE to dismissal, and break it off at
 * different points. The last group repeats calls while such a path is still under way.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import curriculum from '../../../../server/fixtures/curriculum.json';
import videoNotes from '../../../../server/fixtures/video-notes.json';
import { prepareDegreeSubject } from '../../core/models/degree-subject';
import { prepareVideoNote } from '../data/video-note';
import { NoteListPageModule } from '../note-list/note-list.module';
import { VideoModal } from '../video-modal/video-modal.component';
import { NoteDetailModal } from './note-detail-modal.component';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { ionicReady, flush } from '../../../testing/async-steps';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';

describe('NoteDetailModal', () => {
  let http: HttpTestingController;
  let alerts: FakeOverlayController;
  let modals: FakeOverlayController;
  let fixture: ComponentFixture<NoteDetailModal>;
  let host: HTMLElement;

  // `chapters` is split off, so the subject is prepared without it. The clones keep the
  // preparation from altering the imported JSON objects.
  const { chapters: _chapters, ...tytMatematik } = structuredClone(curriculum[4]);
  const note = prepareVideoNote(structuredClone(videoNotes[3]));

  beforeEach(async () => {
    alerts = new FakeOverlayController({ answer: { role: 'complete' } });
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [NoteListPageModule],
      providers: [provideRouter([]), provideScreenTesting(), provideOverlayFakes({ alerts, modals })],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(NoteDetailModal);
    fixture.componentRef.setInput('note', note);
    fixture.componentRef.setInput('degreeSubject', prepareDegreeSubject(tytMatematik));
    host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await ionicReady(host);
  });

  afterEach(() => {
    fixture.destroy();
  });

  async function tap(selector: string): Promise<void> {
    (host.querySelector(`.wide-actions ${selector}, ${selector}`) as HTMLElement).click();
    await flush();
    fixture.detectChanges();
  }

  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim();

  it('shows the whole note under the subject, the chapter and the date', () => {
    expect(text('.note-detail-title')).toBe('TYT Matematik - Temel Kavramlar için alınan not');
    expect(text('.note-text')).toBe(note.note);
    expect(text('.note-degree')).toBe('TYT');
    expect(text('.note-date')).toBe(note.createdAt);
    expect(text('.note-subject')).toBe('Matematik');
    expect(text('.note-chapter')).toBe('Temel Kavramlar');
  });

  it('holds the three actions twice, one set for narrow and one for wide screens', () => {
    // Both sets stay in the DOM and a CSS class hides one, so a selector such as .delete-button
    // matches two buttons at any screen width.
    for (const set of ['.narrow-actions', '.wide-actions']) {
      expect([...host.querySelectorAll(`${set} ion-button`)].map((button) => button.textContent?.trim())).toEqual([
        'Derse Git',
        'Videoya Git',
        'Notu Sil',
      ]);
    }
    expect(host.querySelector('.narrow-actions')?.classList).toContain('ion-hide-md-up');
    expect(host.querySelector('.wide-actions')?.classList).toContain('ion-hide-md-down');
  });

  it('closes without data from its close button and with the chapter-list pair from "Derse Git"', async () => {
    await tap('.close-button');
    await tap('.degree-button');
    // Each entry is the argument list of one dismiss call: [undefined] for the close button, then
    // a single argument that is itself the pair. The faked close leaves the component rendered, so
    // both taps can run on one detail.
    expect(modals.dismissals).toEqual([[undefined], [[true, 'navigateToDegree']]]);
    expect(alerts.created.map((alert) => alert.options)).toEqual([]);
  });

  it('deletes after "Evet" and closes with the deleted pair', async () => {
    await tap('.delete-button');
    expect(alerts.created.map((alert) => alert.options)).toEqual([
      {
        header: 'Notu silmek istiyor musunuz?',
        message: 'Notunuz silindiğinde tekrar oluşturmanız gerekecektir!',
        buttons: [
          { text: 'Evet', role: 'complete' },
          { text: 'Hayır', role: 'cancel' },
        ],
      },
    ]);
    // The alert has been answered but the DELETE has not. The detail may close only after the
    // server confirms, or its opener would be told of a deletion that could still fail.
    expect(modals.dismissals).toEqual([]);
    http.expectOne({ method: 'DELETE', url: `/api/me/video-notes/${note.id}` }).flush({ data: null });
    await flush();
    expect(modals.dismissals).toEqual([[[true, 'deleted']]]);
  });

  // Any role but 'complete' ends confirmAndRemoveNote() before a request is made. An answer of {
  // role: undefined } closes the alert without a role, unlike an undefined answer, which leaves it
  // open in the double-tap test.
  it.each([['cancel'], [undefined]])('sends nothing and stays open after a dismissal with %s', async (role) => {
    alerts.answer = { role };
    await tap('.delete-button');
    expect(alerts.created).toHaveLength(1);
    expect(modals.dismissals).toEqual([]);
  });

  it("plays the note's course over the detail, from the list the note names, and stays open", async () => {
    await tap('.video-button');
    // The options hold no start time: it travels inside `course`, where the noted lesson already
    // carries its second, 95 here. `type` is the note's videoType.
    expect(modals.created.map((modal) => modal.options)).toEqual([
      {
        component: VideoModal,
        htmlAttributes: { 'aria-label': 'Konu Anlatımı' },
        componentProps: { course: note.course, type: 'lessons' },
      },
    ]);
    expect(modals.created.map((modal) => modal.presented)).toEqual([true]);
    expect(modals.dismissals).toEqual([]);
    // The noted lecture video starts at the note's second.
    expect(note.course?.lessons.find((lesson) => lesson.id === note.videoId)?.time).toBe(95);
  });

  it('stays open when the deletion fails', async () => {
    await tap('.delete-button');
    http
      .expectOne({ method: 'DELETE', url: `/api/me/video-notes/${note.id}` })
      .flush({ message: 'Not bulunamadı.' }, { status: 404, statusText: 'Not Found' });
    await flush();
    expect(modals.dismissals).toEqual([]);
  });

  describe('one at a time', () => {
    const deleteButtons = () => [...host.querySelectorAll('.delete-button')] as HTMLIonButtonElement[];

    it('a double tap on "Videoya Git" opens one video modal, which goes with the detail', async () => {
      const detail = fixture.componentInstance;
      // Called directly so that the second call begins before the first has finished creating its
      // modal.
      await Promise.all([detail.openModal(), detail.openModal()]);
      expect(modals.ofComponent(VideoModal)).toHaveLength(1);
      expect(modals.open).toHaveLength(1);
      // ngOnDestroy closes the video modal through closeAll(); the flush gives that closing time
      // to finish.
      fixture.destroy();
      await flush();
      expect(modals.open).toEqual([]);
    });

    it('a double tap on "Notu Sil" asks once and sends one DELETE, the buttons off and busy until it is answered', async () => {
      // With no answer set the alert stays open, so the second click arrives while the first is
      // still waiting. The test then chooses the button itself.
      alerts.answer = undefined;
      const button = host.querySelector('.wide-actions .delete-button') as HTMLElement;
      button.click();
      button.click();
      await flush();
      expect(alerts.created).toHaveLength(1);

      await alerts.created[0].choose('complete');
      await flush();
      fixture.detectChanges();
      const deletion = http.expectOne({ method: 'DELETE', url: `/api/me/video-notes/${note.id}` });
      // One tap marks the buttons of both sets, since the component has a single `deletions` for
      // them.
      expect(deleteButtons().map((shown) => [shown.disabled, shown.getAttribute('aria-busy')])).toEqual([
        [true, 'true'],
        [true, 'true'],
      ]);
      expect(host.querySelectorAll('.delete-button [data-testid="working"]')).toHaveLength(2);
      // A click on a disabled button would prove nothing, so the method is called directly. This
      // await ends although the DELETE is unanswered, so a call made while busy has to return
      // without waiting for the one under way.
      await fixture.componentInstance.deleteNote();
      expect(alerts.created).toHaveLength(1);
      http.expectNone({ method: 'DELETE' });

      deletion.flush({ data: null });
      await flush();
      expect(modals.dismissals).toEqual([[[true, 'deleted']]]);
    });

    // `sends` tells whether a DELETE goes out and has to be answered. Either way the run ends
    // without a dismissal and frees the buttons; the second tap is cancelled, so no further
    // request follows.
    it.each([
      ['"Hayır"', 'cancel', false],
      ['a refused deletion', 'complete', true],
    ])('after %s the next tap asks again', async (_case, role, sends) => {
      alerts.answer = { role };
      await tap('.delete-button');
      if (sends) {
        http
          .expectOne({ method: 'DELETE', url: `/api/me/video-notes/${note.id}` })
          .flush({ message: 'Hata' }, { status: 500, statusText: 'E' });
        await flush();
      }
      fixture.detectChanges();
      expect(deleteButtons().map((shown) => shown.disabled)).toEqual([false, false]);
      alerts.answer = { role: 'cancel' };
      await tap('.delete-button');
      expect(alerts.created).toHaveLength(2);
      expect(modals.dismissals).toEqual([]);
    });
  });
});
