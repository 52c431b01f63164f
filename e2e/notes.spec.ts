/*
 * Covers the student's video notes from the subject overview through the paged, searchable list to
 * the detail modal and the actions that start there. The page objects act on the screen, while the
 * backend helper holds, overrides and lists requests; most tests compare both sides, what is shown
 * and what was sent. Tests clear the request log after the screen has loaded, so the lists they
 * compare hold just the requests of the action. Window sizes matter: a narrow one makes the first
 * page overflow so that paging needs a scroll, a tall one makes the app page on by itself.
 */
import { SERVER } from './support/backend';
import { expect, test } from './support/fixtures';
import { expectOneOverlay, settle, whenReplied } from './support/sync';
import { VideoHosts } from './support/video-hosts';
import { TopAlert } from './pages/alert';
import { ChapterListScreen } from './pages/chapter-list-screen';
import { NoteDetailModal } from './pages/note-detail-modal';
import { NoteListScreen } from './pages/note-list-screen';
import { NoteSubjectsScreen } from './pages/note-subjects-screen';
import { VideoModal } from './pages/video-modal';

/**
 * The path as the backend helper knows it, without the /api prefix; a request sent directly to the
 * server has to add that prefix.
 */
const NOTES = '/me/video-notes';

/** Opens a note list straight from its address, its first page shown. */
async function openList(notes: NoteListScreen, subjectId: number): Promise<void> {
  await notes.open(subjectId);
  // Waiting for a card makes sure that page 1 is in place before a test scrolls, searches or
  // clears the log. A subject without notes would make this wait fail.
  await expect(notes.cards.first()).toBeVisible();
}

test.describe('note subjects', () => {
  test('groups the subjects with notes by degree and opens a subject’s notes', async ({ page, backend, signIn }) => {
    await signIn();
    const screen = new NoteSubjectsScreen(page);
    await screen.open();
    await expect(screen.title).toHaveText('Notlarım');
    await expect(screen.degreeNames).toHaveText(['LGS', 'TYT']);
    await expect(screen.selectedTab).toHaveAccessibleName('LGS Notlarım');
    await expect(screen.subjectCards).toHaveCount(1);
    await expect(screen.subjectNames).toHaveText(['Matematik']);
    // The count belongs to the subject and comes with the subject list; no note has been loaded at
    // this point.
    await expect(screen.notesCounts).toHaveText(['3 Toplam Not']);
    await expect(screen.emptyText).toHaveCount(0);
    // Attached is enough here: these two must be part of the page, whether or not they are in view
    // at this window size.
    await expect(screen.leaderboard).toBeAttached();
    await expect(screen.questList).toBeAttached();

    // The tab filters what is already loaded: LGS has one subject, TYT has two, and the request
    // count at the end shows that changing tabs asked for nothing more.
    await screen.degreeTab('TYT').click();
    await expect(screen.selectedTab).toHaveAccessibleName('TYT Notlarım');
    await expect(screen.subjectNames).toHaveText(['Matematik', 'Fizik']);
    await expect(screen.notesCounts).toHaveText(['7 Toplam Not', '2 Toplam Not']);

    await screen.subject('Fizik').click();
    await expect(page).toHaveURL(/\/student\/notes\/subjects\/7$/);
    const notes = new NoteListScreen(page);
    await expect(notes.title).toHaveText('TYT Fizik Notlarım');
    expect(await notes.shownIds()).toEqual([812, 811]);
    expect((await backend.requests({ method: 'GET', path: '/degree-subjects' })).length).toBe(1);
  });

  test('shows only the empty text when no subject holds notes', async ({ page, backend, signIn }) => {
    // The one subject in this reply has a count of 0, so it is left out. With no subject left
    // there is no degree to show, and the tabs go as well.
    await backend.override('GET', '/degree-subjects', {
      status: 200,
      body: { data: [{ id: 5, degreeName: 'TYT', subjectName: 'Matematik', notesCount: 0 }] },
    });
    await signIn();
    const screen = new NoteSubjectsScreen(page);
    await screen.open();
    await expect(screen.emptyText).toBeVisible();
    await expect(screen.root.getByRole('tablist')).toHaveCount(0);
    await expect(screen.degreeTabs).toHaveCount(0);
    await expect(screen.subjectCards).toHaveCount(0);
  });
});

test.describe('note list', () => {
  // One card a row, so the first page overflows the screen and can be scrolled.
  test.use({ viewport: { width: 420, height: 760 } });

  let notes: NoteListScreen;

  test.beforeEach(({ page }) => {
    // The screen object is bound to one page, and each test gets a page of its own, so it is built
    // anew here.
    notes = new NoteListScreen(page);
  });

  test('asks for page 1 without a search, pages on to the last page and stops there', async ({
    page,
    backend,
    sent,
    signIn,
  }) => {
    await signIn();
    await openList(notes, 5);
    await expect(notes.title).toHaveText('TYT Matematik Notlarım');
    const first = await backend.requests({ method: 'GET', path: NOTES });
    // The q parameter is sent even when there is no search, with nothing after the equals sign.
    expect(first.map((request) => request.query)).toEqual(['degreeSubjectId=5&page=1&q=']);
    expect(await notes.shownIds()).toEqual([810, 809, 808, 807, 806]);

    await notes.scrollToEnd();
    // Page 2 adds the last two notes to the five already shown, 5 + 2 = 7; it extends the list and
    // does not replace it.
    await expect(notes.cards).toHaveCount(7);
    expect(await notes.shownIds()).toEqual([810, 809, 808, 807, 806, 805, 804]);
    // Polled because the list stops asking only after it has taken in page 2, which can be a
    // moment after the cards appear.
    await expect.poll(() => notes.asksForMore()).toBe(false);

    await notes.scrollToEnd();
    // A needless third request would go out shortly after the scroll, so the calls are counted
    // after this wait: still two.
    await settle(page);
    expect(sent.calls({ method: 'GET', path: NOTES })).toHaveLength(2);
    const all = await backend.requests({ method: 'GET', path: NOTES });
    expect(all.map((request) => request.query)).toEqual(['degreeSubjectId=5&page=1&q=', 'degreeSubjectId=5&page=2&q=']);
  });

  test('searches on each key and sends the text as typed', async ({ page, backend, signIn }) => {
    const { token } = await signIn();
    // The note is added straight through the server, before the list opens. Its text contains
    // a&b+c, two characters of which have a meaning of their own in a query string.
    const added = await page.request.post(`${SERVER}/api${NOTES}`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { videoId: 5114, note: 'Kısaltma: a&b+c yazınca ardışık üç sayı', duration: 42 },
    });
    expect(added.ok()).toBe(true);
    // The server picks the number of the new note, so it is read from the reply and used as the
    // one expected search result.
    const addedId = ((await added.json()) as { data: { id: number } }).data.id;

    await openList(notes, 5);
    // Drops the request made by opening the list, so that the log below starts with the first key.
    await backend.clearRequests();
    await notes.searchButton.click();
    await expect(notes.searchField).toHaveAttribute('placeholder', 'Aramak için birkaç kelime yazın..');
    // Typing key by key raises an input event for each character; filling the field in one go
    // would raise one and hide the searches in between.
    await notes.searchField.pressSequentially('a&b+c');

    await expect.poll(() => notes.shownIds()).toEqual([addedId]);
    const searches = await backend.requests({ method: 'GET', path: NOTES });
    // Five keys give five requests in the order typed, and each asks for page 1 again because a
    // new text starts a new list.
    expect(searches.map((request) => request.params)).toEqual(
      ['a', 'a&', 'a&b', 'a&b+', 'a&b+c'].map((q) => [
        ['degreeSubjectId', '5'],
        ['page', '1'],
        ['q', q],
      ]),
    );
    // The parsed values above cannot show the encoding, so the raw query is checked too: & must be
    // sent as %26 and + as %2B. Unencoded, & would end the value after "a" and + would be read as
    // a space.
    expect(searches.at(-1)?.query).toBe('degreeSubjectId=5&page=1&q=a%26b%2Bc');

    // These keys go after the text already there, so the field ends as a&b+czzz, which no note
    // contains.
    await notes.searchField.pressSequentially('zzz');
    await expect(notes.emptyText).toBeVisible();
    await expect(notes.cards).toHaveCount(0);
    await expect.poll(() => notes.asksForMore()).toBe(false);
  });

  test('drops a slow next page of the previous search', async ({ page, backend, signIn }) => {
    await signIn();
    await openList(notes, 5);
    // Set once page 1 is shown, so the request it catches is the one for page 2. The searches that
    // follow are answered while that one still waits.
    const slowPage = await backend.hold('GET', NOTES);
    // Started before the page is asked for: the search drops it long before its reply is let go.
    const slowPageHandled = whenReplied(page, { method: 'GET', path: NOTES, query: /page=2/ });
    await notes.scrollToEnd();
    // The search must begin while page 2 is really under way, so the test waits until the server
    // has seen the second request.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: NOTES })).length).toBe(2);
    expect((await backend.requests({ method: 'GET', path: NOTES }))[1].query).toContain('page=2');

    await notes.searchButton.click();
    await notes.searchField.pressSequentially('zaman');
    await expect.poll(() => notes.shownIds()).toEqual([807]);
    // This ends while the reply is still held back, so it is the app giving up the request that
    // ends it, not an answer.
    await slowPageHandled;
    await slowPage.release();
    await settle(page);
    // Had the late page been taken in, 805 and 804 would now stand after 807.
    expect(await notes.shownIds()).toEqual([807]);
  });

  test('deletes a note only after "Evet"', async ({ page, backend, signIn }) => {
    await signIn();
    await openList(notes, 7);
    // From here on the log holds just what the deletions cause, which lets the checks below
    // compare it with an empty list.
    await backend.clearRequests();
    const alert = new TopAlert(page);

    await notes.deleteButton(812).click();
    await expect(alert.header).toHaveText('Notu silmek istiyor musunuz?');
    await expect(alert.message).toHaveText('Notunuz silindiğinde tekrar oluşturmanız gerekecektir!');
    await alert.button('Hayır').click();
    await expect(alert.root).toHaveCount(0);
    // "Hayır" must leave both sides alone: no DELETE sent and both notes still shown.
    expect(await backend.requests({ method: 'DELETE' })).toEqual([]);
    expect(await notes.shownIds()).toEqual([812, 811]);

    await notes.deleteButton(812).click();
    await alert.button('Evet').click();
    await expect(notes.note(812)).toHaveCount(0);
    const deletes = await backend.requests({ method: 'DELETE' });
    expect(deletes.map((request) => request.path)).toEqual([`${NOTES}/812`]);
    expect(await notes.shownIds()).toEqual([811]);
    // Nothing is fetched again after a deletion from the list.
    expect(await backend.requests({ method: 'GET', path: NOTES })).toEqual([]);

    // Removing the last note brings up the empty text from the list's own state, as the check
    // above shows that a deletion does not reload it.
    await notes.deleteButton(811).click();
    await alert.button('Evet').click();
    await expect(notes.emptyText).toBeVisible();
    await expect(notes.cards).toHaveCount(0);
  });

  test('a double tap on "Notu Göster" opens one detail', async ({ page, signIn }) => {
    await signIn();
    await openList(notes, 7);
    const detail = new NoteDetailModal(page);
    // The second click can come before the modal has been drawn, so the button has to ignore it by
    // itself and cannot count on being covered.
    await notes.showButton(812).dblclick();
    await expect(detail.title).toHaveText('TYT Fizik - Hareket ve Kuvvet için alınan not');
    await expectOneOverlay(page, 'ion-modal:has(app-note-detail-modal)', page.locator('ion-modal'));
    await detail.closeButton.click();
    await expect(detail.root).toHaveCount(0);
  });

  test('a double tap on delete asks once and sends one DELETE, the button busy until the server answers', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openList(notes, 7);
    await backend.clearRequests();
    const alert = new TopAlert(page);
    // Held before the first tap, so that the time between "Evet" and the reply lasts long enough
    // to look at the buttons.
    const deletion = await backend.hold('DELETE', `${NOTES}/812`);

    await notes.deleteButton(812).dblclick();
    await expect(alert.header).toHaveText('Notu silmek istiyor musunuz?');
    await expectOneOverlay(page, 'ion-alert');
    // The confirmation is tapped twice as well: its second click may fall while the alert is
    // closing and must not confirm again.
    await alert.button('Evet').dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await expect(notes.deleteControl(812)).toBeDisabled();
    await expect(notes.deleteButton(812)).toHaveAttribute('aria-busy', 'true');
    await expect(notes.working(812)).toBeVisible();
    // One deletion at a time: the other notes wait for it.
    await expect(notes.deleteControl(811)).toBeDisabled();
    await deletion.release();

    await expect(notes.note(812)).toHaveCount(0);
    await expect(notes.deleteControl(811)).toBeEnabled();
    await expect(notes.working(811)).toHaveCount(0);
    await settle(page);
    // Two double taps, one on the button and one on the confirmation, come down to a single
    // DELETE.
    expect((await backend.requests({ method: 'DELETE' })).map((request) => request.path)).toEqual([`${NOTES}/812`]);
  });
});

test.describe('note detail', () => {
  let notes: NoteListScreen;
  let detail: NoteDetailModal;
  let alert: TopAlert;

  // The page objects look up their elements when used, so the detail and the alert can be built
  // here before either is on screen.
  test.beforeEach(({ page }) => {
    notes = new NoteListScreen(page);
    detail = new NoteDetailModal(page);
    alert = new TopAlert(page);
  });

  test('shows the whole note; its close button changes nothing and "Derse Git" opens the chapters', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openList(notes, 1);
    const long = 'EBOB için ortak asal çarpanların en küçük üslülerini al, EKOK için hepsinin en büyük üslülerini!';
    // The list shows the first 50 characters and adds no dots: here the cut falls inside
    // "üslülerini" and leaves "üslüleri". The detail below must show the full text.
    await expect(notes.preview(801)).toHaveText(long.slice(0, 50));

    await notes.showButton(801).click();
    await expect(page.getByRole('dialog', { name: 'Not' })).toBeVisible();
    await expect(detail.title).toHaveText('LGS Matematik - Çarpanlar ve Katlar için alınan not');
    await expect(detail.text).toHaveText(long);
    await expect(detail.actions).toHaveText(['Derse Git', 'Videoya Git', 'Notu Sil']);
    await backend.clearRequests();
    await detail.closeButton.click();
    await expect(detail.root).toHaveCount(0);
    // No method or path is given, so closing the modal may send no request of whatever kind.
    expect(await backend.requests()).toEqual([]);
    await expect(page).toHaveURL(/\/student\/notes\/subjects\/1$/);

    await notes.showButton(801).click();
    // The chapters opened are those of the note's own subject: the list was for subject 1 and the
    // address ends in /subjects/1/chapters.
    await detail.action('Derse Git').click();
    await expect(detail.root).toHaveCount(0);
    await expect(page).toHaveURL(/\/student\/subjects\/1\/chapters$/);
    await expect(new ChapterListScreen(page).root).toBeVisible();
  });

  test('"Videoya Git" plays the note\'s course over the detail, the noted video from the note\'s second', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openList(notes, 1);
    await notes.showButton(801).click();
    // Cleared after the detail is open, so the POST found below belongs to the video that this
    // action starts.
    await backend.clearRequests();
    await detail.action('Videoya Git').click();

    const videoModal = new VideoModal(page);
    const hosts = new VideoHosts(page);
    await expect(videoModal.title).toHaveText('EBOB ve EKOK');
    await expect(videoModal.player.root).toBeVisible();
    // Every lecture of the course is completed, so it opens at the first: the one the note was taken on.
    await expect.poll(() => hosts.calls('setCurrentTime')).toEqual([312]);
    // Polled because the record is asked for alongside the player's start, in no fixed order with
    // the jump to second 312. The list holds one body, so a second record would fail too.
    await expect
      .poll(async () => (await backend.requests({ method: 'POST', path: '/videos' })).map((r) => r.body))
      .toEqual([{ videoId: 5005 }]);
    // The video lies over the detail and does not replace it, which is why closing the video shows
    // the note again with the address unchanged.
    await expect(detail.root).toBeAttached();

    await videoModal.closeButton.click();
    await expect(videoModal.root).toHaveCount(0);
    await expect(detail.title).toBeVisible();
    await expect(page).toHaveURL(/\/student\/notes\/subjects\/1$/);
  });

  test('a narrow screen shows the same three actions once', async ({ page, signIn }) => {
    await page.setViewportSize({ width: 420, height: 800 });
    await signIn();
    await openList(notes, 1);
    await notes.showButton(801).click();
    await expect(detail.actions).toHaveText(['Derse Git', 'Videoya Git', 'Notu Sil']);
    // The wide layout's buttons remain in the page but hidden, so the three texts above are the
    // one visible set.
    await expect(detail.wideActions).toBeHidden();
  });

  test('deleting from the detail asks first, then reloads the list from page 1', async ({ page, backend, signIn }) => {
    await page.setViewportSize({ width: 420, height: 760 });
    await signIn();
    await openList(notes, 5);
    // Note 804 is on page 2, so the list has to page on before the note can be opened.
    await notes.scrollToEnd();
    await expect(notes.cards).toHaveCount(7);
    await backend.clearRequests();

    await notes.showButton(804).click();
    await detail.action('Notu Sil').click();
    await expect(alert.header).toHaveText('Notu silmek istiyor musunuz?');
    await alert.button('Hayır').click();
    await expect(alert.root).toHaveCount(0);
    await expect(detail.root).toBeVisible();
    // Opening the detail and answering "Hayır" must cost no request; the log was cleared just
    // before both.
    expect(await backend.requests()).toEqual([]);

    await detail.action('Notu Sil').click();
    await alert.button('Evet').click();
    await expect(detail.root).toHaveCount(0);
    await expect(notes.note(804)).toHaveCount(0);
    // The list starts over from page 1; being scrolled to its end, it may page on again from there.
    await expect.poll(async () => (await notes.shownIds()).slice(0, 5)).toEqual([810, 809, 808, 807, 806]);
    const calls = await backend.requests();
    // The order matters: a reload sent before the DELETE could bring the deleted note back. The
    // DELETE has no query, so its line ends in a bare question mark.
    expect(calls.slice(0, 2).map((request) => `${request.method} ${request.path}?${request.query}`)).toEqual([
      `DELETE ${NOTES}/804?`,
      `GET ${NOTES}?degreeSubjectId=5&page=1&q=`,
    ]);
    // With two calls both sides are empty lists. With three, the extra one must be page 2, and a
    // fourth would fail.
    expect(calls.slice(2).map((request) => request.query)).toEqual(
      calls.length > 2 ? ['degreeSubjectId=5&page=2&q='] : [],
    );
  });

  test('a double tap on "Videoya Git" opens one video modal, which asks for one progress record', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openList(notes, 1);
    await notes.showButton(801).click();
    // The title shows that the modal has opened, so the clear that follows does not miss a late
    // request from opening it.
    await expect(detail.title).toBeVisible();
    await backend.clearRequests();
    await detail.action('Videoya Git').dblclick();

    const videoModal = new VideoModal(page);
    await expect(videoModal.player.root).toBeVisible();
    await expectOneOverlay(page, 'ion-modal:has(app-video-modal)', videoModal.root);
    // Two video modals would each ask for a progress record, so one body here also backs the count
    // of modals above.
    expect((await backend.requests({ method: 'POST', path: '/videos' })).map((r) => r.body)).toEqual([
      { videoId: 5005 },
    ]);
    await videoModal.closeButton.click();
    await expect(videoModal.root).toHaveCount(0);
    await expect(detail.title).toBeVisible();
  });

  test('a double tap on "Notu Sil" asks once and sends one DELETE, the button busy until the server answers', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openList(notes, 7);
    await notes.showButton(812).click();
    await expect(detail.title).toBeVisible();
    await backend.clearRequests();
    // The hold keeps the detail in its busy state until it is released below; the detail closes on
    // success, and then the button would be gone.
    const deletion = await backend.hold('DELETE', `${NOTES}/812`);

    await detail.action('Notu Sil').dblclick();
    await expect(alert.header).toHaveText('Notu silmek istiyor musunuz?');
    await expectOneOverlay(page, 'ion-alert');
    // A second click on the closing alert must not start a second deletion, which the list of
    // DELETE requests at the end confirms.
    await alert.button('Evet').dblclick();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await expect(detail.control('Notu Sil')).toBeDisabled();
    await expect(detail.action('Notu Sil')).toHaveAttribute('aria-busy', 'true');
    await expect(detail.working).toBeVisible();
    await deletion.release();

    // On success the detail closes by itself, and the note must be missing from the list beneath
    // it as well.
    await expect(detail.root).toHaveCount(0);
    await expect(notes.note(812)).toHaveCount(0);
    await settle(page);
    expect((await backend.requests({ method: 'DELETE' })).map((request) => request.path)).toEqual([`${NOTES}/812`]);
  });

  test('a failed deletion keeps the detail open', async ({ page, backend, signIn }) => {
    await signIn();
    await openList(notes, 7);
    // The reply is replaced before the deletion is confirmed, so the server is asked as usual but
    // answers with an error.
    await backend.override('DELETE', `${NOTES}/812`, { status: 500, body: { message: 'Sunucu hatası' } });
    await notes.showButton(812).click();
    await detail.action('Notu Sil').click();
    const refused = whenReplied(page, { method: 'DELETE', path: `${NOTES}/812` });
    await alert.button('Evet').click();
    // The detail is open before the reply too, so its being visible says something only after the
    // refusal has come in.
    await refused;
    // One DELETE on record shows that the app did ask and did not try again by itself after the
    // error.
    expect(await backend.requests({ method: 'DELETE' })).toHaveLength(1);
    await expect(detail.root).toBeVisible();
  });
});

test.describe('note list on a tall window', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a first page that fits the window is followed by the next pages until the last one', async ({
    page,
    sent,
    signIn,
  }) => {
    await signIn();
    const notes = new NoteListScreen(page);
    // Opened without the helper above, as the wait for seven notes below already covers the first
    // page.
    await notes.open(5);
    // Seven notes in pages of five: both pages, without a scroll.
    await expect(notes.shownNotes).toHaveCount(7);
    // Gives a needless request for page 3 time to go out, so the two queries below are the full
    // list.
    await settle(page);
    expect(sent.calls({ method: 'GET', path: NOTES }).map((call) => call.query)).toEqual([
      'degreeSubjectId=5&page=1&q=',
      'degreeSubjectId=5&page=2&q=',
    ]);
    expect(await notes.shownIds()).toEqual([810, 809, 808, 807, 806, 805, 804]);
  });
});
