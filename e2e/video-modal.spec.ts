/*
 * Browser tests of the modal that plays a course's lectures, with its lists, rating, notes,
 * problem report and rewards. Each test starts signed in, with the modal, host and alert helpers
 * made anew by beforeEach. Most reach the modal through openLectures, then act as the student
 * through the page objects and as the video host through VideoHosts. The results are read on the
 * screen and in the request bodies the backend recorded. Replies that matter to a case are
 * overridden or held before the tap that asks for them.
 */
import type { RecordedRequest } from './support/backend';
import { expect, test } from './support/fixtures';
import { expectOneOverlay, overlayPresented, settle, whenReplied } from './support/sync';
import { VideoHosts } from './support/video-hosts';
import { TopAlert } from './pages/alert';
import { ChapterListScreen } from './pages/chapter-list-screen';
import { CourseListScreen } from './pages/course-list-screen';
import { LoadingOverlay } from './pages/loading-overlay';
import { StudentHeader } from './pages/student-header';
import { SubjectListScreen } from './pages/subject-list-screen';
import { VideoModal } from './pages/video-modal';

/** LGS Matematik, "Basit Olayların Olma Olasılığı": course 316 with lectures 5030 and 5031, neither completed. */
const PROBABILITY = '/student/subjects/1/chapters/105/courses';
const PROBABILITY_COURSE = 'Olasılık Hesaplama';
const LECTURE_1 = 'Olasılık Hesaplama - Konu Anlatımı 1';
const LECTURE_2 = 'Olasılık Hesaplama - Konu Anlatımı 2';
/** LGS Matematik, "Çarpanlar ve Katlar": course 303 with lectures 5005 (reward collected) and 5006 (collectable). */
const FACTORS = '/student/subjects/1/chapters/101/courses';
const FACTORS_COURSE = 'EBOB ve EKOK';

/**
 * The bodies stay in the order received, so comparing the list also catches a request sent twice
 * or one too many.
 */
function bodies(requests: RecordedRequest[]): unknown[] {
  return requests.map((request) => request.body);
}

test.describe('video modal', () => {
  let modal: VideoModal;
  let hosts: VideoHosts;
  let alert: TopAlert;

  test.beforeEach(async ({ page, signIn }) => {
    modal = new VideoModal(page);
    hosts = new VideoHosts(page);
    alert = new TopAlert(page);
    await signIn();
  });

  /** Opens a course's lectures and waits for the player's controls. */
  async function openLectures(coursesAddress: string, courseName: string): Promise<void> {
    await modal.openLectures(coursesAddress, courseName);
    await expect(modal.page.getByRole('dialog', { name: 'Konu Anlatımı' })).toBeVisible();
    await expect(modal.root).toBeVisible();
    // The controls appear only for a video that could load, so a test with a failing host opens
    // the modal directly instead of through this helper.
    await expect(modal.player.playButton).toBeVisible();
  }

  /** From the subject list through the chapters to a course's lectures, so that going back returns there. */
  async function openFactorsFromSubjects(): Promise<StudentHeader> {
    // The way through the screens builds the history the reward tests need: two steps back from
    // the courses lead to the subject list again.
    const subjects = new SubjectListScreen(modal.page);
    await subjects.open();
    // The header is looked up inside the subject list, so the returned helper reads the diamonds
    // there once the test has gone back. The starting balance is fixed at 120.
    const header = new StudentHeader(subjects.root);
    await expect(header.diamonds).toHaveText('120');
    await subjects.subject('LGS', 'Matematik').click();
    await new ChapterListScreen(modal.page).chapter('Çarpanlar ve Katlar').click();
    await expect(new CourseListScreen(modal.page).course(FACTORS_COURSE)).toBeVisible();
    await openLectures(FACTORS, FACTORS_COURSE);
    return header;
  }

  test('starts at the first video not completed, changes videos, follows completion and offers the rating', async ({
    backend,
  }) => {
    await openLectures(PROBABILITY, PROBABILITY_COURSE);
    await expect(modal.title).toHaveText('Olasılık Hesaplama');
    await expect(modal.player.name).toHaveText(LECTURE_1);
    const list = modal.sideList;
    await expect(list.items).toHaveCount(2);
    await expect(list.count).toHaveText('0/2');
    await expect(list.items.nth(0)).toHaveAttribute('color', 'orange');
    await expect(list.badge(list.items.nth(0))).toHaveText('İzleniyor');
    await expect(list.forward(list.items.nth(1))).toBeVisible();
    // Given an array, toHaveText checks the number of elements as well as each text: two videos,
    // both at 0 percent.
    await expect(list.percents).toHaveText(['%0', '%0']);

    // Tapping the current video starts it over in a new player.
    await list.item(LECTURE_1).click();
    // The same id twice is intended: starting the video over asks for its progress record again.
    await expect
      .poll(async () => bodies(await backend.requests({ method: 'POST', path: '/videos' })))
      .toEqual([{ videoId: 5030 }, { videoId: 5030 }]);
    // The second player has to be there before the end is fired below, because the event goes to
    // the newest player and would otherwise reach the old one.
    await expect.poll(() => hosts.count()).toBe(2);
    await expect(modal.player.playButton).toBeVisible();

    // The host reports the end without any playing. That alone completes the video, removes the
    // player and brings up the rating.
    await hosts.on((player) => player.end());
    await expect(modal.player.root).toHaveCount(0);
    await expect(list.count).toHaveText('1/2');
    await expect(list.items.nth(0)).toHaveAttribute('color', 'success');
    // The side list and the sheet's list must agree, as both show the same videos.
    await expect(modal.sheetList.count).toHaveText('1/2');
    const rating = modal.ratingSheet;
    await expect(rating.root.getByRole('heading', { name: 'Geri Bildirim Bırakın!' })).toBeVisible();

    // The rating: no star, no sending; four stars and a comment.
    await expect(rating.sendButton).toHaveAttribute('disabled', '');
    await rating.star(4).click();
    await expect(rating.face).toHaveAttribute('data-face', '4');
    await rating.comment.fill('Çok açıklayıcıydı');
    await rating.sendButton.click();
    await expect(alert.root).toContainText('Bu video için yaptığın geri bildirim başarıyla bize ulaştı.');
    // The rating goes out as the string '4', not as a number.
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos/5030/feedback' }))).toEqual([
      { rating: '4', comment: 'Çok açıklayıcıydı' },
    ]);
    // Confirming the thanks closes the rating and leads to the list sheet, where the student
    // chooses what comes next.
    await alert.button('Evet').click();
    await expect(rating.root).toBeHidden();
    await expect(modal.listSheet).toBeVisible();

    // Nothing plays on by itself: the student picks the next video from the sheet.
    await modal.sheetList.item(LECTURE_2).click();
    await expect(modal.listSheet).toBeHidden();
    await expect(modal.player.name).toHaveText(LECTURE_2);
    // The third request appears only after the choice in the sheet, which shows that the end of
    // the first video did not start the second.
    await expect
      .poll(async () => bodies(await backend.requests({ method: 'POST', path: '/videos' })))
      .toEqual([{ videoId: 5030 }, { videoId: 5030 }, { videoId: 5031 }]);
  });

  test('on a narrow screen the footer counts the completed videos and opens the list sheet', async ({
    page,
    backend,
  }) => {
    // The width is set before the modal opens, so it is laid out narrow from the start: the side
    // list is hidden and the footer takes its place.
    await page.setViewportSize({ width: 390, height: 800 });
    await openLectures(PROBABILITY, PROBABILITY_COURSE);
    await expect(modal.sideList.root).toBeHidden();
    await expect(modal.footerCount).toHaveText('0/2');
    await modal.footer.click();
    await expect(modal.sheetList.items).toHaveCount(2);
    await modal.sheetList.item(LECTURE_2).click();
    await expect(modal.listSheet).toBeHidden();
    await expect(modal.player.name).toHaveText(LECTURE_2);
    await expect(modal.player.playButton).toBeVisible();
    // The end goes to the second lecture, so one completed video is counted although the first was
    // skipped.
    await hosts.on((player) => player.end());
    await expect(modal.footerCount).toHaveText('1/2');
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos' }))).toEqual([
      { videoId: 5030 },
      { videoId: 5031 },
    ]);
  });

  test('a note at 75.4 seconds is asked at (01:15) and stored at second 75; an empty note sends nothing', async ({
    page,
    backend,
    sent,
  }) => {
    await openLectures(PROBABILITY, PROBABILITY_COURSE);
    const player = modal.player;
    // The video has to be playing, since the check below relies on the note button pausing it and
    // the pause sending a save.
    await player.playButton.click();
    // 75.4 seconds is cut to 75, which is 1 minute and 15 seconds in the question and plain 75 in
    // the stored note.
    await hosts.on((host) => host.timeupdate(75.4));
    await modal.noteButton.click();
    await expect(alert.root).toContainText('Notu bulunduğunuz dakikaya (01:15) eklemek istediğinize emin misiniz?');
    // Asking for the note paused the video, which saved its progress.
    await expect.poll(async () => (await backend.requests({ method: 'PUT', path: '/videos' })).length).toBe(1);
    await expect(player.icon(player.playButton)).toHaveAttribute('name', 'play-sharp');

    // The prompt is confirmed with nothing typed. It closes without a message, and neither the
    // calls sent nor the backend's records may hold a note.
    await alert.button('Evet').click();
    await expect(alert.root).toHaveCount(0);
    // Gives a request that should not exist the time to show up; checked at once, the empty lists
    // would prove little.
    await settle(page);
    expect(sent.calls({ method: 'POST', path: '/me/video-notes' })).toEqual([]);
    expect(await backend.requests({ method: 'POST', path: '/me/video-notes' })).toHaveLength(0);

    await modal.noteButton.click();
    await alert.root.getByRole('textbox').fill('Olasılık formülü: istenen / tüm durumlar');
    await alert.button('Evet').click();
    await expect(alert.root).toContainText('Notunuzu bulunduğunuz dakikaya başarıyla eklendi.');
    // The duration of a note is the position it belongs to in whole seconds, not the length of the
    // video.
    expect(bodies(await backend.requests({ method: 'POST', path: '/me/video-notes' }))).toEqual([
      { videoId: 5030, note: 'Olasılık formülü: istenen / tüm durumlar', duration: 75 },
    ]);
    await expect(new LoadingOverlay(page).host).toHaveCount(0);
    await alert.button('Tamam').click();

    // The other way out of the prompt: returning to the video leaves the count at the one note
    // stored before.
    await modal.noteButton.click();
    await alert.button('Videoya Dön').click();
    await expect(alert.root).toHaveCount(0);
    expect(await backend.requests({ method: 'POST', path: '/me/video-notes' })).toHaveLength(1);
  });

  test('a double tap on "Not Ekle" asks once and stores one note, the button busy until it is stored', async ({
    page,
    backend,
  }) => {
    await openLectures(PROBABILITY, PROBABILITY_COURSE);
    // The second tap lands while the first is still being handled, and must not stack a second
    // prompt on the first.
    await modal.noteButton.dblclick();
    await expect(alert.header).toHaveText('Not ekle');
    await expectOneOverlay(page, 'ion-alert');
    await expect(modal.noteElement).toHaveAttribute('aria-busy', 'true');

    // The reply is held before the confirming tap, so the saving state lasts as long as the checks
    // need. Without the hold, the overlay and the busy button could be gone before they are looked
    // at.
    const save = await backend.hold('POST', '/me/video-notes');
    await alert.root.getByRole('textbox').fill('Tek not');
    await alert.button('Evet').dblclick();
    await expect(new LoadingOverlay(page).host).toBeVisible();
    await expect(modal.noteElement).toHaveAttribute('aria-disabled', 'true');
    await expect(modal.noteElement).toHaveAttribute('aria-busy', 'true');
    await expect(modal.noteElement.getByTestId('working')).toBeAttached();
    // Released only after the busy state has been checked; the success message depends on this
    // reply.
    await save.release();

    await expect(alert.root).toContainText('Notunuzu bulunduğunuz dakikaya başarıyla eklendi.');
    await alert.button('Tamam').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(modal.noteElement).toHaveAttribute('aria-busy', 'false');
    await expect(modal.noteElement.getByTestId('working')).toHaveCount(0);
    // A second save from the double tap on "Evet" could arrive late, so the page is left to settle
    // before the requests are counted. The duration is 0 because no time update was fired.
    await settle(page);
    expect(bodies(await backend.requests({ method: 'POST', path: '/me/video-notes' }))).toEqual([
      { videoId: 5030, note: 'Tek not', duration: 0 },
    ]);
  });

  test('a note save answered without the note is a failed save: it is said so, and the text is offered again', async ({
    page,
    backend,
  }) => {
    await openLectures(PROBABILITY, PROBABILITY_COURSE);
    // A status of 200 is not enough to count as stored: the body lacks the note. Only the first
    // save gets this reply, so the retry reaches the normal handling.
    await backend.override('POST', '/me/video-notes', { status: 200, body: {}, times: 1 });
    await modal.noteButton.click();
    await alert.root.getByRole('textbox').fill('Kaybolmasın');
    await alert.button('Evet').click();
    await expect(alert.root).toContainText('İşlem sırasında hata meydana geldi!');
    await expect(alert.root).toContainText('Notun kaydedilemedi. Lütfen tekrar dene.');
    // The success heading must not appear along with the error.
    await expect(page.getByText('Not eklendi!')).toHaveCount(0);
    await expect(new LoadingOverlay(page).host).toHaveCount(0);
    await alert.button('Tamam').click();
    await expect(alert.root).toHaveCount(0);

    // The next note prompt holds the text, and this time the server stores it.
    await modal.noteButton.click();
    await expect(alert.root.getByRole('textbox')).toHaveValue('Kaybolmasın');
    await alert.button('Evet').click();
    await expect(alert.root).toContainText('Not eklendi!');
    // Both attempts were sent with the same text and position; only the replies differed.
    expect(bodies(await backend.requests({ method: 'POST', path: '/me/video-notes' }))).toEqual([
      { videoId: 5030, note: 'Kaybolmasın', duration: 0 },
      { videoId: 5030, note: 'Kaybolmasın', duration: 0 },
    ]);
  });

  test('a video that cannot load says so in its place; the list, the notes and the problem report go on working', async ({
    page,
    backend,
  }) => {
    // Signing in is already done, but the setting acts on the next page load, so it still comes in
    // time for the lectures.
    await hosts.startAs({ readiness: 'fail' });
    await modal.openLectures(PROBABILITY, PROBABILITY_COURSE);
    const player = modal.player;
    await expect(player.failure).toContainText('Video yüklenemedi.');
    await expect(new LoadingOverlay(page).host).toHaveCount(0);

    // The list changes the video; the next one cannot load either, and says so too.
    await modal.sideList.item(LECTURE_2).click();
    // The name changes although no video plays, so the modal follows the choice and not the
    // loading.
    await expect(player.name).toHaveText(LECTURE_2);
    await expect(player.failure).toContainText('Video yüklenemedi.');

    await modal.noteButton.click();
    await alert.root.getByRole('textbox').fill('Video açılmadı ama not kalsın');
    await alert.button('Evet').click();
    await expect(alert.root).toContainText('Not eklendi!');
    await alert.button('Tamam').click();
    // The note belongs to 5031, the video chosen last, and stands at 0 because a video that failed
    // to load has no position.
    expect(bodies(await backend.requests({ method: 'POST', path: '/me/video-notes' }))).toEqual([
      { videoId: 5031, note: 'Video açılmadı ama not kalsın', duration: 0 },
    ]);

    await modal.reportButton.click();
    await expect(modal.reportSheet.reason('Ses Az Geliyor')).toBeVisible();
  });

  test('a granted reward shows the collected state and raises the header diamonds by the amount given', async ({
    page,
    backend,
  }) => {
    const header = await openFactorsFromSubjects();
    const list = modal.sideList;
    // The second lecture, 5006, is the one with a reward to collect; that of 5005 is already
    // collected.
    const item = list.items.nth(1);
    await expect(list.collectButton(item)).toHaveText('Ödülünü Al');
    // The reply names the amount, and both the "+ 10" on the button and the new balance are
    // expected to follow it.
    await backend.override('PUT', '/videos/5006', { status: 200, body: { data: { success: true, given: 10 } } });
    await list.collectButton(item).click();
    await expect(list.collectedButton(item)).toHaveText('+ 10 Elmas Alındı!');
    await expect(list.collectedButton(item)).toHaveAttribute('disabled', '');
    await expect(list.collectButton(item)).toHaveCount(0);
    // The tap did not also choose the video.
    await expect(modal.player.name).toHaveText('EBOB ve EKOK - Konu Anlatımı 1');

    // The modal is closed first, then two steps back lead over the chapters to the subject list
    // whose header is checked.
    await modal.closeButton.click();
    await expect(modal.root).toHaveCount(0);
    await page.goBack();
    await page.goBack();
    await expect(header.diamonds).toBeVisible();
    // 120 + 10 = 130: the balance was raised inside the app, without loading the page again.
    await expect(header.diamonds).toHaveText('130');
  });

  test('a reward reply that grants nothing leaves the button and the balance as they were', async ({
    page,
    backend,
  }) => {
    const header = await openFactorsFromSubjects();
    const list = modal.sideList;
    const item = list.items.nth(1);
    // Success is true here but the amount is 0, so the amount has to decide whether a reward
    // counts as collected.
    await backend.override('PUT', '/videos/5006', { status: 200, body: { data: { success: true, given: 0 } } });
    // The wait is set up before the tap so that a quick reply is not missed. It is needed because
    // the expected state equals the starting one, and the checks would pass before the reply had
    // any effect.
    const answered = whenReplied(page, { method: 'PUT', path: '/videos/5006' });
    await list.collectButton(item).click();
    await answered;
    expect(await backend.requests({ method: 'PUT', path: '/videos/5006' })).toHaveLength(1);
    await expect(list.collectButton(item)).toHaveText('Ödülünü Al');
    await expect(list.collectedButton(item)).toHaveCount(0);
    await modal.closeButton.click();
    await page.goBack();
    await page.goBack();
    await expect(header.diamonds).toBeVisible();
    await expect(header.diamonds).toHaveText('120');
  });

  test('the problem report sends the ticked reasons in table order with the free text and no rating', async ({
    backend,
  }) => {
    await openLectures(PROBABILITY, PROBABILITY_COURSE);
    await modal.reportButton.click();
    const sheet = modal.reportSheet;
    await expect(sheet.reasons).toHaveCount(7);
    await expect(sheet.sendButton).toHaveAttribute('disabled', '');
    // The fifth, second and seventh reasons.
    for (const reason of ['Çözünürlük Düşük', 'Ses Az Geliyor', 'Diğer']) await sheet.reason(reason).click();
    // Ticking "Diğer" brings up the text field. Sending then stays blocked until something is
    // written, even with two other reasons ticked.
    await expect(sheet.customText).toBeVisible();
    await expect(sheet.sendButton).toHaveAttribute('disabled', '');
    await sheet.customText.fill('abc');
    await expect(sheet.sendButton).not.toHaveAttribute('disabled', '');
    await sheet.sendButton.click();

    await expect(alert.root).toContainText('Yaşadığın sorunu veya hatayı bildirmek istediğinize emin misiniz?');
    await alert.button('Evet').click();
    await expect(alert.root).toContainText(
      'Yaşadığınız sorun tarafımıza ulaştı! En yakın sürede bununla ilgileneceğiz.',
    );
    // The reasons were ticked fifth, second, seventh but are sent second, fifth, seventh, with the
    // free text after its own reason. The address is that of the rating, and the null rating tells
    // the two apart.
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos/5030/feedback' }))).toEqual([
      { rating: null, comment: 'Ses Az Geliyor, Çözünürlük Düşük, Diğer: abc' },
    ]);
    await expect(sheet.root).toBeHidden();
    await alert.button('Tamam').click();

    // Opened again, nothing is ticked.
    await modal.reportButton.click();
    await expect(sheet.root).toBeVisible();
    // Waiting for seven reasons first matters: all() takes what is there at that moment without
    // waiting, and with an empty list the loop would check nothing.
    await expect(sheet.reasons).toHaveCount(7);
    for (const reason of await sheet.reasons.all()) await expect(reason).not.toBeChecked();
    await expect(sheet.customText).toHaveCount(0);
    await expect(sheet.sendButton).toHaveAttribute('disabled', '');
  });

  test('a double tap on "Konu Anlatımı" opens one video modal, which asks for one progress record', async ({
    page,
    backend,
  }) => {
    const courses = new CourseListScreen(page);
    // The steps of openLectures are done by hand here, because the tap on the popover's button is
    // the one to be doubled.
    await page.goto(PROBABILITY);
    await courses.course(PROBABILITY_COURSE).click();
    await overlayPresented(page, 'ion-popover');
    // Clears the record once the popover is up, so what is counted below comes from the double tap
    // alone.
    await backend.clearRequests();
    await courses.popover.getByRole('button', { name: 'Konu Anlatımı' }).dblclick();

    await expect(modal.player.playButton).toBeVisible();
    await expect(courses.popover).toHaveCount(0);
    // The selector counts only modals that hold the video modal, so that a second one opened by
    // the other tap would be found.
    await expectOneOverlay(page, 'ion-modal:has(app-video-modal)', modal.root);
    expect(bodies(await backend.requests({ method: 'POST', path: '/videos' }))).toEqual([{ videoId: 5030 }]);
    await modal.closeButton.click();
    await expect(modal.root).toHaveCount(0);
    await expect(courses.course(PROBABILITY_COURSE)).toBeVisible();
  });

  test('closing the modal while the video plays sends no save and leaves no timer', async ({ page, backend }) => {
    // Signing in came before this, but the clock is in place before the lectures open, so the
    // player's timers are set on it.
    await page.clock.install();
    await openLectures(PROBABILITY, PROBABILITY_COURSE);
    const player = modal.player;
    await player.playButton.click();
    await hosts.on((host) => host.timeupdate(30));
    await expect(player.icon(player.pauseButton)).toHaveAttribute('name', 'pause-sharp');
    await modal.closeButton.click();
    await expect(modal.root).toHaveCount(0);
    expect(await hosts.on((host) => host.destroyed)).toBe(true);
    // The scripted host can still fire after it was destroyed. A listener left on it would save
    // here, and a timer left running would save during the 30 seconds that follow.
    await hosts.on((host) => host.fire('pause'));
    await page.clock.runFor(30_000);
    expect(await backend.requests({ method: 'PUT', path: '/videos' })).toHaveLength(0);
  });
});
