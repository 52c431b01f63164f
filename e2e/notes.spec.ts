/*
 * Follows a student's notes from the subject overview through the paged, searchable list to the
 * detail, the video and deletion. Tests sign in first, then open a screen, and compare the note
 * ids on the cards with the requests the backend recorded. Where only later requests matter, the
 * record is cleared once the list is shown. Replies are held back or awaited explicitly where the
 * outcome depends on their order. The ids, counts and page size come from the backend's data, in
 * which subject 5 has seven notes served five at a time.
 */
import type { Page } from '@playwright/test';
import { SERVER } from './support/backend';
import { expect, test } from './support/fixtures';
import { NoteListScreen } from './pages/note-list-screen';
import { settle, whenReplied } from './support/sync';

/**
 * Relative to the API root: the backend's record and overrides use it as it stands, while a direct
 * request has to put the server and /api in front.
 */
const NOTES = '/me/video-notes';

/** The list's cards, by the note ids they show, in order. */
async function shownNoteIds(page: Page): Promise<number[]> {
  // Takes the cards present at this moment without waiting, so callers first wait for a card or a
  // count, or call this inside a poll. A card without the attribute would give 0, as Number(null)
  // is 0.
  const ids = await page
    .locator('app-note-list .note-card')
    .evaluateAll((cards) => cards.map((card) => Number(card.getAttribute('data-note-id'))));
  return ids;
}

/** Scrolls the note list to its end, where the infinite scroll asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps without animation. This waits for the scroll only, not for the next page
  // of notes, so the caller must wait for that itself.
  await page
    .locator('app-note-list ion-content')
    .evaluate((content) =>
      (content as unknown as { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0),
    );
}

/**
 * Reads the element's live property. The tests take true to mean that the list expects no further
 * page.
 */
async function infiniteScrollDisabled(page: Page): Promise<boolean> {
  return page
    .locator('app-note-list ion-infinite-scroll')
    .evaluate((scroll) => (scroll as unknown as { disabled: boolean }).disabled);
}

/** Opens a note list straight from its address, its first page shown. */
async function openList(page: Page, subjectId: number): Promise<void> {
  await page.goto(`/student/notes/subjects/${subjectId}`);
  // Needs a signed-in student and a subject with at least one note; on an empty list this wait
  // would time out.
  await expect(page.locator('app-note-list .note-card').first()).toBeVisible();
}

test.describe('note subjects', () => {
  test('groups the subjects with notes by degree and opens a subject’s notes', async ({ page, backend, signIn }) => {
    await signIn();
    await page.goto('/student/notes');
    const screen = page.locator('app-note-subjects');
    await expect(screen.locator('.page-title')).toHaveText('Notlarım');
    await expect(screen.locator('ion-segment-button .degree-name')).toHaveText(['LGS', 'TYT']);
    // The first degree, LGS, is open at the start, so only its single subject has a card until TYT
    // is pressed.
    await expect(screen.locator('.subject-card')).toHaveCount(1);
    await expect(screen.locator('.subject-card .subject-name')).toHaveText(['Matematik']);
    await expect(screen.locator('.subject-card .notes-count')).toHaveText(['3 Toplam Not']);
    await expect(screen.locator('.empty-text')).toHaveCount(0);
    await expect(screen.locator('.side-column app-leaderboard-widget')).toBeAttached();
    await expect(screen.locator('.side-column #widget-quest-list')).toBeAttached();

    await screen.locator('ion-segment-button', { hasText: 'TYT' }).click();
    await expect(screen.locator('.subject-card .subject-name')).toHaveText(['Matematik', 'Fizik']);
    await expect(screen.locator('.subject-card .notes-count')).toHaveText(['7 Toplam Not', '2 Toplam Not']);

    await screen.locator('.subject-card', { hasText: 'Fizik' }).click();
    await expect(page).toHaveURL(/\/student\/notes\/subjects\/7$/);
    await expect(page.locator('app-note-list .note-list-title')).toHaveText('TYT Fizik Notlarım');
    expect(await shownNoteIds(page)).toEqual([812, 811]);
    // One request covers the whole visit: changing the degree regroups what was already loaded and
    // does not ask again.
    expect((await backend.requests({ method: 'GET', path: '/degree-subjects' })).length).toBe(1);
  });

  test('shows only the empty text when no subject holds notes', async ({ page, backend, signIn }) => {
    // The one subject has a count of 0, so it must be left out, and its degree with it. The checks
    // below expect neither a segment nor a card.
    await backend.override('GET', '/degree-subjects', {
      status: 200,
      body: { data: [{ id: 5, degreeName: 'TYT', subjectName: 'Matematik', notesCount: 0 }] },
    });
    await signIn();
    await page.goto('/student/notes');
    const screen = page.locator('app-note-subjects');
    await expect(screen.locator('.empty-text')).toHaveText('Henüz kayıtlı notunuz bulunmamaktadır.');
    await expect(screen.locator('ion-segment')).toHaveCount(0);
    await expect(screen.locator('.subject-card')).toHaveCount(0);
  });
});

test.describe('note list', () => {
  // One card a row, so the first page overflows the screen and can be scrolled.
  test.use({ viewport: { width: 420, height: 760 } });

  test('asks for page 1 without a search, pages on to the last page and stops there', async ({
    page,
    backend,
    sent,
    signIn,
  }) => {
    await signIn();
    await openList(page, 5);
    await expect(page.locator('app-note-list .note-list-title')).toHaveText('TYT Matematik Notlarım');
    const first = await backend.requests({ method: 'GET', path: NOTES });
    // With no search the q parameter is still sent, only empty, and the order of the parameters is
    // part of the expectation.
    expect(first.map((request) => request.query)).toEqual(['degreeSubjectId=5&page=1&q=']);
    expect(await shownNoteIds(page)).toEqual([810, 809, 808, 807, 806]);

    // Page 1 brought five of the seven notes, so page 2 adds the remaining two, 805 and 804, after
    // the ones already shown.
    await scrollToEnd(page);
    await expect(page.locator('app-note-list .note-card')).toHaveCount(7);
    expect(await shownNoteIds(page)).toEqual([810, 809, 808, 807, 806, 805, 804]);
    await expect.poll(() => infiniteScrollDisabled(page)).toBe(true);

    // A second scroll at the end tries to provoke a third request. Settling first gives such a
    // request time to go out before the calls are counted.
    await scrollToEnd(page);
    await settle(page);
    expect(sent.calls({ method: 'GET', path: NOTES })).toHaveLength(2);
    const all = await backend.requests({ method: 'GET', path: NOTES });
    expect(all.map((request) => request.query)).toEqual(['degreeSubjectId=5&page=1&q=', 'degreeSubjectId=5&page=2&q=']);
  });

  test('searches on each key and sends the text as typed', async ({ page, backend, signIn }) => {
    const { token } = await signIn();
    // The note is added before the list opens, so it is there to be found. Its text holds a&b+c,
    // whose & and + have a meaning of their own in a query string.
    const added = await page.request.post(`${SERVER}/api${NOTES}`, {
      headers: { Authorization: `Bearer ${token}` },
      data: { videoId: 5114, note: 'Kısaltma: a&b+c yazınca ardışık üç sayı', duration: 42 },
    });
    expect(added.ok()).toBe(true);
    const addedId = ((await added.json()) as { data: { id: number } }).data.id;

    await openList(page, 5);
    // Drops the page 1 request made by opening the list, so that the record below holds the
    // searches alone.
    await backend.clearRequests();
    await page.locator('app-note-list .search-button').click();
    const field = page.locator('app-note-list .search-input input');
    await expect(field).toHaveAttribute('placeholder', 'Aramak için birkaç kelime yazın..');
    // Types key by key, which fires five input events; filling the field in one go would give a
    // single event and a single search.
    await field.pressSequentially('a&b+c');

    // Only the full text narrows the list to the added note, so waiting for this result means the
    // last of the five searches has been answered.
    await expect.poll(async () => shownNoteIds(page)).toEqual([addedId]);
    const searches = await backend.requests({ method: 'GET', path: NOTES });
    // One request for every prefix, in the order typed, and page 1 each time, as a new search
    // starts the list over.
    expect(searches.map((request) => request.params)).toEqual(
      ['a', 'a&', 'a&b', 'a&b+', 'a&b+c'].map((q) => [
        ['degreeSubjectId', '5'],
        ['page', '1'],
        ['q', q],
      ]),
    );
    // Checks the raw form as well: & travels as %26 and + as %2B. Left bare, the & would end the
    // value after "a" and the + would be read as a space.
    expect(searches.at(-1)?.query).toBe('degreeSubjectId=5&page=1&q=a%26b%2Bc');

    // The field keeps its text, so the search is now for a&b+czzz, which no note contains.
    await field.pressSequentially('zzz');
    await expect(page.locator('app-note-list .empty-text')).toHaveText('Henüz kayıtlı notunuz bulunmamaktadır.');
    await expect.poll(() => infiniteScrollDisabled(page)).toBe(true);
  });

  test('drops a slow next page of the previous search', async ({ page, backend, signIn }) => {
    await signIn();
    await openList(page, 5);
    // Set after page 1 has been shown, so the request that gets caught is the one for page 2.
    const slowPage = await backend.hold('GET', NOTES);
    // Started before the page is asked for: the search drops it long before its reply is let go.
    const slowPageHandled = whenReplied(page, { method: 'GET', path: NOTES, query: /page=2/ });
    await scrollToEnd(page);
    // A held request is recorded even though its reply is still waiting. This makes sure that page
    // 2 is under way before the search begins.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: NOTES })).length).toBe(2);
    expect((await backend.requests({ method: 'GET', path: NOTES }))[1].query).toContain('page=2');

    await page.locator('app-note-list .search-button').click();
    await page.locator('app-note-list .search-input input').pressSequentially('zaman');
    await expect.poll(async () => shownNoteIds(page)).toEqual([807]);
    // Awaited before the release, so what ends this wait is the search giving up the request and
    // not the late reply.
    await slowPageHandled;
    await slowPage.release();
    await settle(page);
    // Had the late page been added to the search result, 805 and 804 would now stand after 807.
    expect(await shownNoteIds(page)).toEqual([807]);
  });

  test('deletes a note only after "Evet"', async ({ page, backend, signIn }) => {
    await signIn();
    await openList(page, 7);
    // Clears the request that filled the list, so that the check for no further GET below speaks
    // only of what follows the deletion.
    await backend.clearRequests();
    const card = page.locator('app-note-list .note-card[data-note-id="812"]');

    await card.locator('.delete-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Notu silmek istiyor musunuz?');
    await expect(alert.locator('.alert-message')).toHaveText('Notunuz silindiğinde tekrar oluşturmanız gerekecektir!');
    await alert.locator('button', { hasText: 'Hayır' }).click();
    // Waits until the dialog has closed, because the same locator is used for the next one and
    // must not meet the old one.
    await expect(alert).toHaveCount(0);
    expect(await backend.requests({ method: 'DELETE' })).toEqual([]);
    expect(await shownNoteIds(page)).toEqual([812, 811]);

    await card.locator('.delete-button').click();
    await alert.locator('button', { hasText: 'Evet' }).click();
    // The card's locator is looked up anew each time, so it reaches 0 as soon as note 812 leaves
    // the list.
    await expect(card).toHaveCount(0);
    const deletes = await backend.requests({ method: 'DELETE' });
    expect(deletes.map((request) => request.path)).toEqual([`${NOTES}/812`]);
    expect(await shownNoteIds(page)).toEqual([811]);
    // Nothing is fetched again after a deletion from the list.
    expect(await backend.requests({ method: 'GET', path: NOTES })).toEqual([]);

    // 811 is the last note of this subject, so removing it must bring up the empty text.
    await page.locator('app-note-list .note-card[data-note-id="811"] .delete-button').click();
    await alert.locator('button', { hasText: 'Evet' }).click();
    await expect(page.locator('app-note-list .empty-text')).toHaveText('Henüz kayıtlı notunuz bulunmamaktadır.');
  });
});

test.describe('note detail', () => {
  test('shows the whole note; its close button changes nothing and "Derse Git" opens the chapters', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openList(page, 1);
    const long = 'EBOB için ortak asal çarpanların en küçük üslülerini al, EKOK için hepsinin en büyük üslülerini!';
    const card = page.locator('app-note-list .note-card[data-note-id="801"]');
    // The whole text has to match, so the preview is exactly the first 50 characters. The cut
    // falls inside the word "üslülerini", and no dots are added after it.
    await expect(card.locator('.note-preview')).toHaveText(long.slice(0, 50));

    await card.locator('.show-button').click();
    const detail = page.locator('app-note-detail-modal');
    await expect(detail.locator('.note-detail-title')).toHaveText(
      'LGS Matematik - Çarpanlar ve Katlar için alınan not',
    );
    await expect(detail.locator('.note-text')).toHaveText(long);
    // The detail holds its actions in both a wide and a narrow block, so :visible is needed to
    // count only the set in use.
    await expect(detail.locator('.note-actions ion-button:visible')).toHaveText([
      'Derse Git',
      'Videoya Git',
      'Notu Sil',
    ]);
    // Cleared after the detail has opened, so the empty record below shows that closing it sends
    // nothing.
    await backend.clearRequests();
    await detail.locator('.close-button').click();
    await expect(detail).toHaveCount(0);
    expect(await backend.requests()).toEqual([]);
    await expect(page).toHaveURL(/\/student\/notes\/subjects\/1$/);

    await card.locator('.show-button').click();
    await detail.locator('ion-button:visible', { hasText: 'Derse Git' }).click();
    await expect(detail).toHaveCount(0);
    await expect(page).toHaveURL(/\/student\/subjects\/1\/chapters$/);
    await expect(page.locator('app-chapter-list')).toBeVisible();
  });

  test('"Videoya Git" plays the note\'s course over the detail, the noted video from the note\'s second', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    await openList(page, 1);
    await page.locator('app-note-list .note-card[data-note-id="801"] .show-button').click();
    const detail = page.locator('app-note-detail-modal');
    // Cleared before the video is opened, so the POST to /videos checked below can only come from
    // this playback.
    await backend.clearRequests();
    await detail.locator('.note-actions ion-button:visible', { hasText: 'Videoya Git' }).click();

    const videoModal = page.locator('app-video-modal');
    await expect(videoModal.locator('.course-name')).toHaveText('EBOB ve EKOK');
    await expect(videoModal.locator('app-player')).toBeVisible();
    // Every lecture of the course is completed, so it opens at the first: the one the note was taken on.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const probe = (
            window as unknown as { __pelnoraE2E: { videoPlayers?: { calls: { call: string; args?: unknown }[] }[] } }
          ).__pelnoraE2E;
          // Looks at the player created last. While there is none the result is undefined, which
          // doesn't match, so the poll tries again. The finished list must hold a single jump, to
          // second 312.
          return probe.videoPlayers?.at(-1)?.calls.filter((entry) => entry.call === 'setCurrentTime');
        }),
      )
      .toEqual([{ call: 'setCurrentTime', args: 312 }]);
    await expect
      .poll(async () => (await backend.requests({ method: 'POST', path: '/videos' })).map((r) => r.body))
      .toEqual([{ videoId: 5005 }]);
    // Attached rather than visible, because the video now lies over the detail. Visibility is
    // checked once the video has been closed.
    await expect(detail).toBeAttached();

    await videoModal.locator('.close-button').first().click();
    await expect(videoModal).toHaveCount(0);
    await expect(detail.locator('.note-detail-title')).toBeVisible();
    await expect(page).toHaveURL(/\/student\/notes\/subjects\/1$/);
  });

  test('a narrow screen shows the same three actions once', async ({ page, signIn }) => {
    // Set before the list opens, so that the detail is laid out for the narrow width from the
    // start.
    await page.setViewportSize({ width: 420, height: 800 });
    await signIn();
    await openList(page, 1);
    await page.locator('app-note-list .note-card[data-note-id="801"] .show-button').click();
    const detail = page.locator('app-note-detail-modal');
    await expect(detail.locator('.narrow-actions ion-button:visible')).toHaveText([
      'Derse Git',
      'Videoya Git',
      'Notu Sil',
    ]);
    await expect(detail.locator('.wide-actions')).toBeHidden();
  });

  test('deleting from the detail asks first, then reloads the list from page 1', async ({ page, backend, signIn }) => {
    await page.setViewportSize({ width: 420, height: 760 });
    await signIn();
    await openList(page, 5);
    // Note 804 is the last of the seven and comes with page 2, so the list has to be scrolled
    // before its card exists.
    await scrollToEnd(page);
    await expect(page.locator('app-note-list .note-card')).toHaveCount(7);
    await backend.clearRequests();

    await page.locator('app-note-list .note-card[data-note-id="804"] .show-button').click();
    const detail = page.locator('app-note-detail-modal');
    const alert = page.locator('ion-alert');
    await detail.locator('ion-button:visible', { hasText: 'Notu Sil' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Notu silmek istiyor musunuz?');
    await alert.locator('button', { hasText: 'Hayır' }).click();
    await expect(alert).toHaveCount(0);
    await expect(detail).toBeVisible();
    // Opening the detail, asking for deletion and answering "Hayır" must all pass without a
    // request.
    expect(await backend.requests()).toEqual([]);

    await detail.locator('ion-button:visible', { hasText: 'Notu Sil' }).click();
    await alert.locator('button', { hasText: 'Evet' }).click();
    await expect(detail).toHaveCount(0);
    await expect(page.locator('app-note-list .note-card[data-note-id="804"]')).toHaveCount(0);
    // The list starts over from page 1; being scrolled to its end, it may page on again from there.
    await expect.poll(async () => (await shownNoteIds(page)).slice(0, 5)).toEqual([810, 809, 808, 807, 806]);
    const calls = await backend.requests();
    // The deletion has to come before the reload. Its query is empty, which leaves the bare
    // question mark at the end of the first line.
    expect(calls.slice(0, 2).map((request) => `${request.method} ${request.path}?${request.query}`)).toEqual([
      `DELETE ${NOTES}/804?`,
      `GET ${NOTES}?degreeSubjectId=5&page=1&q=`,
    ]);
    // Allows either two calls in all or three with page 2 as the third; a fourth call or a
    // different query fails.
    expect(calls.slice(2).map((request) => request.query)).toEqual(
      calls.length > 2 ? ['degreeSubjectId=5&page=2&q='] : [],
    );
  });

  test('a failed deletion keeps the detail open', async ({ page, backend, signIn }) => {
    await signIn();
    await openList(page, 7);
    // Overrides the deletion of this one note only, after the list has loaded normally.
    await backend.override('DELETE', `${NOTES}/812`, { status: 500, body: { message: 'Sunucu hatası' } });
    await page.locator('app-note-list .note-card[data-note-id="812"] .show-button').click();
    const detail = page.locator('app-note-detail-modal');
    await detail.locator('ion-button:visible', { hasText: 'Notu Sil' }).click();
    // Starts listening before "Evet" is pressed, since the reply could otherwise arrive before
    // anyone waits for it.
    const refused = whenReplied(page, { method: 'DELETE', path: `${NOTES}/812` });
    await page.locator('ion-alert button', { hasText: 'Evet' }).click();
    // The detail is open before the reply in any case, so checking it earlier would prove nothing
    // about the failure.
    await refused;
    expect(await backend.requests({ method: 'DELETE' })).toHaveLength(1);
    await expect(detail).toBeVisible();
  });
});

test.describe('note list on a tall window', () => {
  // Tall enough for the first five cards to fit, so there is nothing to scroll and the list must
  // ask for more by itself.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a first page that fits the window is followed by the next pages until the last one', async ({
    page,
    sent,
    signIn,
  }) => {
    await signIn();
    const notes = new NoteListScreen(page);
    await notes.open(5);
    // Seven notes in pages of five: both pages, without a scroll.
    await expect(notes.shownNotes).toHaveCount(7);
    // Gives a request for a third page time to appear before the calls are compared, so that
    // exactly two also means it stopped there.
    await settle(page);
    expect(sent.calls({ method: 'GET', path: NOTES }).map((call) => call.query)).toEqual([
      'degreeSubjectId=5&page=1&q=',
      'degreeSubjectId=5&page=2&q=',
    ]);
    expect(await shownNoteIds(page)).toEqual([810, 809, 808, 807, 806, 805, 804]);
  });
});
