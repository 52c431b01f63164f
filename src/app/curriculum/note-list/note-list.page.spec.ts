/*
 * Runs the note list screen against a mock HTTP backend and checks the drawn cards, the page's
 * state and the exact requests sent. The setup creates the screen, and its first change detection
 * sends the request for page 1, so each test starts by answering that request. After a reply or a
 * tap, `settle` has to run before the DOM is read. Overlays are fakes: an alert answers itself
 * with the role set in `alerts.answer`, while a modal stays open until the test dismisses it or
 * the screen is destroyed.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import curriculum from '../../../../server/fixtures/curriculum.json';
import videoNotes from '../../../../server/fixtures/video-notes.json';
import { NoteDetailModal } from '../note-detail-modal/note-detail-modal.component';
import { NoteListPage } from './note-list.page';
import { NoteListPageModule } from './note-list.module';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { ionicReady, flush } from '../../../testing/async-steps';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';

/**
 * Prefix of both kinds of request: the list adds a query string to it, a deletion adds the note's
 * id, as in `/api/me/video-notes/810`.
 */
const NOTES = '/api/me/video-notes';

/**
 * Cloned, so the imported fixture stays untouched, and stripped of its chapters, so that the rest
 * can be spread into the `degreeSubject` of a reply. The tests rely on this entry having id 5 and
 * the name TYT Matematik.
 */
const { chapters: _chapters, ...tytMatematik } = structuredClone(curriculum[4]);

/** A reply of GET /me/video-notes: the given notes as one page of `totalPages`. */
function notePage(notes: object[], currentPage: number, totalPages: number) {
  // `total` and `count` both hold the size of this one page, not of the whole list. The screen
  // decides whether more can be loaded from the current and total pages alone: page 1 of 2 keeps
  // the scroll on, page 2 of 2 turns it off.
  return {
    data: notes,
    meta: {
      pagination: {
        total: notes.length,
        count: notes.length,
        current_page: currentPage,
        per_page: 5,
        total_pages: totalPages,
      },
      degreeSubject: { data: { ...tytMatematik, notesCount: 7 } },
    },
  };
}

/**
 * All notes are copies of one fixture entry and differ only in id and text, so the tests tell them
 * apart by id.
 */
function note(id: number, text = `Not ${id}`) {
  return { ...structuredClone(videoNotes[3]), id, note: text };
}

/** What the infinite scroll hands over when the student reaches the end of the list. */
function scrollEvent() {
  // `complete` is the only member the page calls on the scroll element; the cast lets this partial
  // object stand for the full Ionic event.
  return { target: { complete: vi.fn(async () => undefined) } } as never;
}

describe('NoteListPage', () => {
  let http: HttpTestingController;
  // Both controllers are made anew for each test, so their `created` lists count only that test's
  // overlays.
  let alerts: FakeOverlayController;
  let modals: FakeOverlayController;
  let fixture: ComponentFixture<NoteListPage>;
  let page: NoteListPage;
  let host: HTMLElement;

  beforeEach(async () => {
    // Confirms by default, so a deletion goes straight on to its DELETE unless a test changes
    // `answer` before the tap.
    alerts = new FakeOverlayController({ answer: { role: 'complete' } });
    modals = new FakeOverlayController();
    // The route gives the subject id as the string '5'; the page turns it into a number and sends
    // it as `degreeSubjectId=5`.
    TestBed.configureTestingModule({
      imports: [NoteListPageModule],
      providers: [
        provideRouter([]),
        provideScreenTesting(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ subjectId: '5' }) } } },
        provideOverlayFakes({ alerts, modals }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    fixture = TestBed.createComponent(NoteListPage);
    page = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    // Runs `ngOnInit`, which subscribes to the loads, and then `ngAfterViewInit`, which sends the
    // first one. The order matters because a plain Subject does not replay: a load sent before the
    // subscription would be lost.
    fixture.detectChanges();
    await ionicReady(host);
  });

  afterEach(() => {
    // Ends the page's subscriptions and closes its overlays. One test destroys the fixture itself;
    // the second call then does nothing.
    fixture.destroy();
  });

  /** The one pending request of the note list, checked to be for exactly this query. */
  function expectNotes(query: string): TestRequest {
    // The string is compared with the whole URL, so the order and the encoding of the parameters
    // count too. No match, or more than one, fails the test.
    return http.expectOne(`${NOTES}?${query}`);
  }

  // The first pass draws what a reply has just changed, the second what changed while promises
  // were awaited. Only then can the Ionic controls of new cards be waited for.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    await ionicReady(host);
  }

  // Read from the drawn cards in DOM order, not from `displayNotes`, so a list that was changed
  // but not drawn fails the check.
  const shownIds = () =>
    [...host.querySelectorAll('.note-card')].map((card) => Number(card.getAttribute('data-note-id')));
  const text = (selector: string) => host.querySelector(selector)?.textContent?.trim();

  it('asks for page 1 without a search, titles itself by the subject and cuts long notes to 50 characters', async () => {
    expect(text('.note-list-title')).toBe('Notlarım');
    // 49 letters and one emoji make 50 characters but 51 UTF-16 units, so cutting the string at 50
    // units would leave half of the emoji.
    const long = 'Ç'.repeat(49) + '🙂 ve devamı burada kalır';
    expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810, long), note(809)], 1, 2));
    await settle();

    expect(text('.note-list-title')).toBe('TYT Matematik Notlarım');
    expect(shownIds()).toEqual([810, 809]);
    expect(text('.note-card .note-preview')).toBe('Ç'.repeat(49) + '🙂');
    expect(text('.note-card .note-degree')).toBe('TYT');
    expect(text('.note-card .note-subject')).toBe('Matematik');
    expect(page.infiniteScrollDisabled).toBe(false);
  });

  it('pages on to the last page, then stops; a search or a reload makes the scroll usable again', async () => {
    expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810), note(809)], 1, 2));
    await settle();
    // Called directly, since no real scrolling happens here. The page asks for `data.page + 1`,
    // which is 2.
    page.paginate(scrollEvent());
    expectNotes('degreeSubjectId=5&page=2&q=').flush(notePage([note(804)], 2, 2));
    await settle();
    expect(shownIds()).toEqual([810, 809, 804]);
    expect(page.infiniteScrollDisabled).toBe(true);

    page.searchIsActive = true;
    // Characters with a meaning of their own in a query string: sent unencoded, the `&` would end
    // `q` after the `a`.
    page.data.q = 'a&b+c #=';
    page.searchNote();
    // Checked before the reply: `getNotes` turns the scroll on again at once, and only the reply's
    // page numbers can turn it off.
    expect(page.infiniteScrollDisabled).toBe(false);
    expectNotes('degreeSubjectId=5&page=1&q=a%26b%2Bc%20%23%3D').flush(notePage([], 1, 1));
    await settle();
    expect(shownIds()).toEqual([]);
    expect(text('.notes-card .empty-text')).toBe('Henüz kayıtlı notunuz bulunmamaktadır.');
    expect(page.infiniteScrollDisabled).toBe(true);

    // Hiding the field keeps the search: a reload still filters by it.
    page.toggleSearch();
    const refresher = { target: { complete: vi.fn(async () => undefined) } };
    page.reloadNotes(refresher as never);
    expectNotes('degreeSubjectId=5&page=1&q=a%26b%2Bc%20%23%3D').flush(notePage([note(805)], 1, 1));
    await settle();
    expect(refresher.target.complete).toHaveBeenCalled();
    expect(shownIds()).toEqual([805]);
  });

  it('drops a slow next page of an earlier search and an overtaken search', async () => {
    expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810), note(809)], 1, 3));
    await settle();
    page.paginate(scrollEvent());
    // Left unanswered, so that it is still on its way when the search starts.
    const oldPageTwo = expectNotes('degreeSubjectId=5&page=2&q=');

    // The searches go out back to back with no reply between them. Each request is picked up
    // before the next search, so its cancellation can be checked afterwards.
    page.data.q = 'k';
    page.searchNote();
    const firstSearch = expectNotes('degreeSubjectId=5&page=1&q=k');
    page.data.q = 'kö';
    page.searchNote();
    const secondSearch = expectNotes('degreeSubjectId=5&page=1&q=k%C3%B6');

    // Each newer first page drops what was on its way: their replies can no longer arrive.
    expect(oldPageTwo.cancelled).toBe(true);
    expect(firstSearch.cancelled).toBe(true);
    secondSearch.flush(notePage([note(806, 'kök')], 1, 1));
    await settle();

    expect(shownIds()).toEqual([806]);
    expect(text('.note-preview')).toBe('kök');
    expect(page.infiniteScrollDisabled).toBe(true);
  });

  it('does not page on while a new first page is loading, and asks for a failed page again', async () => {
    expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810)], 1, 3));
    await settle();
    page.paginate(scrollEvent());
    // A failed page does not advance `data.page`, which stays 1, so the next scroll asks for page
    // 2 again and not for page 3.
    expectNotes('degreeSubjectId=5&page=2&q=').flush(
      { message: 'Sunucu hatası' },
      { status: 500, statusText: 'Error' },
    );
    await settle();
    expect(shownIds()).toEqual([810]);
    page.paginate(scrollEvent());
    expectNotes('degreeSubjectId=5&page=2&q=').flush(notePage([note(809)], 2, 3));
    await settle();
    expect(shownIds()).toEqual([810, 809]);

    page.data.q = 'x';
    page.searchNote();
    // Sends nothing while the search's first page is loading. A page 2 load here would pass
    // through the same `switchMap` and cancel the search.
    page.paginate(scrollEvent());
    expectNotes('degreeSubjectId=5&page=1&q=x').flush(notePage([note(804)], 1, 2));
    await settle();
    expect(page.data.page).toBe(1);
    expect(shownIds()).toEqual([804]);
  });

  it('closes the refresher of a reload that a search overtook', async () => {
    expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810)], 1, 1));
    await settle();
    const refresher = { target: { complete: vi.fn(async () => undefined) } };
    page.reloadNotes(refresher as never);
    const reload = expectNotes('degreeSubjectId=5&page=1&q=');
    page.data.q = 'k';
    page.searchNote();
    // No `settle` is needed: the search unsubscribes from the reload synchronously, and the
    // `finalize` of that load completes the refresher in the same step.
    expect(reload.cancelled).toBe(true);
    expect(refresher.target.complete).toHaveBeenCalled();
    expectNotes('degreeSubjectId=5&page=1&q=k').flush(notePage([note(806)], 1, 1));
    await settle();
    expect(shownIds()).toEqual([806]);
  });

  it('keeps the shown list when a fetch fails and closes the refresher', async () => {
    expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810)], 1, 1));
    await settle();
    const refresher = { target: { complete: vi.fn(async () => undefined) } };
    page.reloadNotes(refresher as never);
    expectNotes('degreeSubjectId=5&page=1&q=').flush({ message: 'Hata' }, { status: 500, statusText: 'Error' });
    await settle();
    expect(shownIds()).toEqual([810]);
    expect(refresher.target.complete).toHaveBeenCalled();
  });

  // Only the role `complete` deletes. The `undefined` row covers an alert closed without either
  // button.
  it.each([
    ['complete', true],
    ['cancel', false],
    [undefined, false],
  ])('deleting from the list asks first; a dismissal with %s deletes: %s', async (role, deletes) => {
    expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810), note(809)], 1, 2));
    await settle();
    // Has to be set before the tap, because the fake alert answers by itself.
    alerts.answer = { role };
    (host.querySelector('[data-note-id="810"] .delete-button') as HTMLElement).click();
    await settle();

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
    if (deletes) {
      http.expectOne({ method: 'DELETE', url: `${NOTES}/810` }).flush({ data: null });
      await settle();
      expect(shownIds()).toEqual([809]);
      // The note is filtered out of the shown list without a new fetch, so the page number stays
      // as it was.
      expect(page.data.page).toBe(1);
    } else {
      expect(shownIds()).toEqual([810, 809]);
    }
  });

  it('shows the empty text after the last note is deleted, and keeps a note whose deletion failed', async () => {
    expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810)], 1, 1));
    await settle();
    // Not awaited, because the promise settles only after the server's answer, which the test
    // gives further down.
    void page.deleteNote(page.displayNotes![0]);
    await settle();
    http
      .expectOne({ method: 'DELETE', url: `${NOTES}/810` })
      .flush({ message: 'Hata' }, { status: 500, statusText: 'E' });
    await settle();
    expect(shownIds()).toEqual([810]);

    void page.deleteNote(page.displayNotes![0]);
    await settle();
    http.expectOne({ method: 'DELETE', url: `${NOTES}/810` }).flush({ data: null });
    await settle();
    expect(shownIds()).toEqual([]);
    expect(text('.empty-text')).toBe('Henüz kayıtlı notunuz bulunmamaktadır.');
  });

  it('opens the detail with the note and the subject, and acts on how it closes', async () => {
    const router = TestBed.inject(Router);
    // Replaced by a stub, since the test router has no routes to go to.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810), note(809)], 1, 3));
    await settle();
    // With page 2 loaded, the later request for page 1 shows that a deletion in the detail starts
    // the list over.
    page.paginate(scrollEvent());
    expectNotes('degreeSubjectId=5&page=2&q=').flush(notePage([note(808)], 2, 3));
    await settle();

    (host.querySelector('[data-note-id="809"] .show-button') as HTMLElement).click();
    await settle();
    expect(modals.created.map((modal) => modal.options)).toEqual([
      {
        component: NoteDetailModal,
        htmlAttributes: { 'aria-label': 'Not' },
        componentProps: { note: page.displayNotes![1], degreeSubject: page.degreeSubject },
        breakpoints: [1],
        initialBreakpoint: 1,
        canDismiss: true,
      },
    ]);
    // Closing without data neither navigates nor reloads.
    void modals.last!.dismiss(undefined);
    await settle();
    expect(navigate).not.toHaveBeenCalled();

    void page.openNoteModal(page.displayNotes![0]);
    await settle();
    void modals.last!.dismiss([true, 'navigateToDegree']);
    await settle();
    expect(navigate).toHaveBeenCalledWith('/student/subjects/5/chapters');

    void page.openNoteModal(page.displayNotes![0]);
    await settle();
    void modals.last!.dismiss([true, 'deleted']);
    await settle();
    expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(809), note(808)], 1, 3));
    await settle();
    expect(shownIds()).toEqual([809, 808]);
  });

  describe('one at a time', () => {
    const button = (id: number, selector: string) =>
      host.querySelector(`[data-note-id="${id}"] ${selector}`) as HTMLIonButtonElement;

    it('a double tap opens one detail, also across notes, and what is open goes with the screen', async () => {
      expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810), note(809)], 1, 1));
      await settle();
      const [first, second] = page.displayNotes!;
      // The three calls overlap, so the later two arrive while the first detail is still being
      // opened and are dropped, even the one for another note.
      await Promise.all([page.openNoteModal(first), page.openNoteModal(first), page.openNoteModal(second)]);
      expect(modals.created.map((modal) => modal.props?.['note'])).toEqual([page.displayNotes![0]]);
      expect(modals.open).toHaveLength(1);

      // Once it has closed, the next tap opens again.
      await modals.open[0].dismiss(undefined);
      button(809, '.show-button').click();
      await settle();
      expect(modals.open.map((modal) => modal.props?.['note'])).toEqual([page.displayNotes![1]]);
      // Destroying the screen runs `closeAll`, which has to close the detail still open for note
      // 809.
      fixture.destroy();
      await flush();
      expect(modals.open).toEqual([]);
    });

    it('a double tap on delete asks once and sends one DELETE, while every delete button is off and this one busy', async () => {
      expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810), note(809)], 1, 1));
      await settle();
      // Without an answer the alert stays open until the test chooses a button, which keeps the
      // deletion running for the checks in between.
      alerts.answer = undefined;
      button(810, '.delete-button').click();
      // Comes before the disabled state is drawn, so it is the page's own one-at-a-time guard that
      // has to stop it.
      button(810, '.delete-button').click();
      await settle();
      expect(alerts.created).toHaveLength(1);
      expect(button(810, '.delete-button').getAttribute('aria-busy')).toBe('true');

      await alerts.created[0].choose('complete');
      await settle();
      const deletion = http.expectOne({ method: 'DELETE', url: `${NOTES}/810` });
      expect([button(810, '.delete-button').disabled, button(809, '.delete-button').disabled]).toEqual([true, true]);
      expect(button(810, '.delete-button').querySelector('[data-testid="working"]')).not.toBeNull();
      // All delete buttons are disabled, but only the button whose note id matches the running
      // deletion is marked busy.
      expect(button(809, '.delete-button').getAttribute('aria-busy')).not.toBe('true');
      // A tap that reaches the list meanwhile asks nothing and sends nothing.
      await page.deleteNote(page.displayNotes![0]);
      await page.deleteNote(page.displayNotes![1]);
      expect(alerts.created).toHaveLength(1);
      // The first DELETE was already picked up by `expectOne`, so any match here would be a second
      // one.
      http.expectNone({ method: 'DELETE' });

      deletion.flush({ data: null });
      await settle();
      expect(shownIds()).toEqual([809]);
      expect(button(809, '.delete-button').disabled).toBe(false);
      expect(button(809, '.delete-button').getAttribute('aria-busy')).not.toBe('true');
      expect(button(809, '.delete-button').querySelector('[data-testid="working"]')).toBeNull();
    });

    it('a refused deletion lets the next tap ask again', async () => {
      expectNotes('degreeSubjectId=5&page=1&q=').flush(notePage([note(810)], 1, 1));
      await settle();
      button(810, '.delete-button').click();
      await settle();
      http
        .expectOne({ method: 'DELETE', url: `${NOTES}/810` })
        .flush({ message: 'Hata' }, { status: 500, statusText: 'E' });
      await settle();
      // The guard is released after a failure as well, so the button works again and the next tap
      // opens a second alert.
      expect(button(810, '.delete-button').disabled).toBe(false);
      button(810, '.delete-button').click();
      await settle();
      expect(alerts.created).toHaveLength(2);
      http.expectOne({ method: 'DELETE', url: `${NOTES}/810` }).flush({ data: null });
      await settle();
      expect(shownIds()).toEqual([]);
    });
  });
});
