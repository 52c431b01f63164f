/*
 * Drives the onboarding modal in a browser: choosing a university programme or a high school as
 * the target, saving it, and playing the intro video. Each group signs a student in before every
 * test; the university and video groups also rewrite his preferences so that no target is set. The
 * tests act on the screen through page objects and on the server through `backend`, which can
 * replace a reply, hold one back and list the requests it recorded. Replaced or held replies are
 * set up before the action that asks for them. Tests that count requests usually clear the log
 * just before the step in question, then wait for a visible result before reading it.
 */
import type { Locator, Page } from '@playwright/test';
import cities from '../server/fixtures/cities.json';
import highSchools from '../server/fixtures/high-schools.json';
import { TopAlert, alertTitled } from './pages/alert';
import { CityList } from './pages/city-list';
import { IntroVideoSheet, OnboardingModal } from './pages/onboarding-modal';
import { UniversitySheet } from './pages/searchable-sheet';
import { SettingsScreen } from './pages/settings-screen';
import { TimeTableScreen } from './pages/time-table-screen';
import type { Backend, RecordedRequest } from './support/backend';
import { expect, test } from './support/fixtures';
import { expectOneOverlay, settle, whenReplied } from './support/sync';
import { VideoHosts } from './support/video-hosts';

/** Opens the onboarding as its openers do, and waits for it to be the one modal up. */
async function openWelcomeModal(page: Page, from: 'home' | 'settings'): Promise<OnboardingModal> {
  const modal = await OnboardingModal.open(page, from);
  // The count is checked first because a double opening would leave two modals, and toBeVisible on
  // a locator that matches several elements fails with a less telling error.
  await expect(modal.root).toHaveCount(1);
  await expect(modal.root).toBeVisible();
  return modal;
}

/** Mert aims for a high school and has none; here he may aim for a university programme instead. */
async function studentWithoutTarget(
  signIn: (username?: string) => Promise<{ studentId: number }>,
  backend: Backend,
  targetSchool: 'university' | 'high_school',
): Promise<void> {
  // Sign-in has to come first, since the update needs the studentId it returns. With both target
  // ids null, the modal opens with nothing chosen, and the tests rely on that when they expect a
  // disabled button or a "choose" prompt.
  const { studentId } = await signIn('mert');
  await backend.updateStudent(
    {
      preferences: {
        sound: true,
        impact: false,
        vibration: false,
        daily_target: 20,
        target_school: targetSchool,
        target_university: null,
        target_high_school: null,
      },
    },
    studentId,
  );
}

/**
 * allTextContents takes one snapshot and neither waits nor retries, so the list must already be
 * filled. Callers that have just opened a sheet therefore wait for its entry count first.
 */
const texts = async (locator: Locator) => (await locator.allTextContents()).map((text) => text.trim());
/** The chosen entry's background, "#D0CDCDF0". */
const CHOSEN_BACKGROUND = 'rgba(208, 205, 205, 0.94)';
// City names are shown in capitals by the Turkish rules (i → İ, ı → I).
const upper = (name: string) => name.toLocaleUpperCase('tr-TR');
/**
 * Finds `first` by object identity, so it must come from this very array. An entry from another
 * requests() call gives indexOf -1, and slice(0) would then return the whole log. For [PUT, GET
 * /check] and the PUT, the result is [GET /check]; a check sent before the save is left out.
 */
const requestsAfter = (log: RecordedRequest[], first: RecordedRequest) => log.slice(log.indexOf(first) + 1);

/**
 * Builds a reply for the city list, numbering the ids upwards from firstId. Callers start the
 * second page at 200 so that its ids can't collide with those of a first page, which run to 90 at
 * most. total and per_page stay at 95 and 90 whatever names are passed; count, current_page and
 * total_pages follow the arguments.
 */
function cityPage(names: string[], currentPage: number, totalPages: number, firstId: number) {
  return {
    data: names.map((name, index) => ({ id: firstId + index, name })),
    meta: {
      pagination: {
        total: 95,
        count: names.length,
        current_page: currentPage,
        per_page: 90,
        total_pages: totalPages,
      },
    },
  };
}

test.describe('onboarding, university target', () => {
  test.beforeEach(async ({ signIn, backend }) => {
    await studentWithoutTarget(signIn, backend, 'university');
  });

  test('greets, finds a university, saves its first programme, checks the session and opens the timetable', async ({
    page,
    backend,
  }) => {
    const modal = await openWelcomeModal(page, 'home');
    const continueButton = modal.continueButton;
    await expect(modal.title).toBeVisible();
    await expect(modal.bubble).toContainText('Merhaba, ben Nubo...');
    await expect(modal.wavingMascot).toBeVisible();
    await continueButton.click();
    await expect(modal.bubble).toContainText('Öncelikle hangi bölüme gitmek istediğini seçmen gerekiyor.');
    await continueButton.click();
    await expect(modal.chooseUniversityFirst).toBeVisible();
    // The target step can't be left without a programme. The button becomes enabled further down
    // without a tap on any row, because choosing a university also selects its first programme.
    await expect(continueButton).toBeDisabled();

    await modal.chooseUniversity.click();
    const sheet = new UniversitySheet(page);
    await expect(sheet.title).toBeVisible();
    // This waiting check stands in front of the snapshot below, which would otherwise read a list
    // still loading. The array comparison then covers order as well as content.
    await expect(sheet.entries).toHaveCount(14);
    expect(await texts(sheet.entries)).toEqual([
      'ANKARA SOSYAL BİLİMLER ÜNİVERSİTESİ',
      'ANKARA ÜNİVERSİTESİ',
      'BOĞAZİÇİ ÜNİVERSİTESİ',
      'DOKUZ EYLÜL ÜNİVERSİTESİ',
      'EGE ÜNİVERSİTESİ',
      'GAZİ ÜNİVERSİTESİ',
      'HACETTEPE ÜNİVERSİTESİ',
      'İHSAN DOĞRAMACI BİLKENT ÜNİVERSİTESİ',
      'İSTANBUL TEKNİK ÜNİVERSİTESİ',
      'İSTANBUL ÜNİVERSİTESİ',
      'KOÇ ÜNİVERSİTESİ',
      'MARMARA ÜNİVERSİTESİ',
      'ORTA DOĞU TEKNİK ÜNİVERSİTESİ',
      'YILDIZ TEKNİK ÜNİVERSİTESİ',
    ]);
    // In Turkish casing i pairs with İ and ı with I, so "istanbul" has to find İSTANBUL, and
    // "yıldız" YILDIZ. "İSTANBUL T" shows that the space counts too: it drops İSTANBUL
    // ÜNİVERSİTESİ, where Ü follows the space.
    await sheet.search.pressSequentially('istanbul');
    expect(await texts(sheet.entries)).toEqual(['İSTANBUL TEKNİK ÜNİVERSİTESİ', 'İSTANBUL ÜNİVERSİTESİ']);
    await sheet.searchFor('yıldız');
    expect(await texts(sheet.entries)).toEqual(['YILDIZ TEKNİK ÜNİVERSİTESİ']);
    await sheet.searchFor('İSTANBUL T');
    expect(await texts(sheet.entries)).toEqual(['İSTANBUL TEKNİK ÜNİVERSİTESİ']);

    await sheet.pick('İSTANBUL TEKNİK ÜNİVERSİTESİ').click();
    await expect(sheet.root).toBeHidden();
    await expect(modal.chosenUniversity).toHaveText('İSTANBUL TEKNİK ÜNİVERSİTESİ');
    await expect(modal.chooseUniversity).toHaveAccessibleName('Hedef Üniversiteni Değiştir');
    await expect(modal.department).toContainText('Bilgisayar Mühendisliği');
    await expect(modal.programNames).toHaveText(['Bilgisayar Mühendisliği', 'Bilgisayar Mühendisliği (%30 İngilizce)']);
    await expect(modal.choice('Bilgisayar Mühendisliği')).toBeChecked();
    await expect(continueButton).toBeEnabled();

    // The sheet opens again unfiltered, the university chosen marked.
    await modal.chooseUniversity.click();
    await expect(sheet.entries).toHaveCount(14);
    await expect(sheet.search).toHaveValue('');
    await expect(sheet.chosen).toHaveText('İSTANBUL TEKNİK ÜNİVERSİTESİ');
    // toHaveCSS compares the computed value, which browsers report as rgba and not as hex: D0 is
    // 208, CD is 205, and the alpha F0 is 240 of 255, about 0.94.
    await expect(sheet.card('İSTANBUL TEKNİK ÜNİVERSİTESİ')).toHaveCSS('background-color', CHOSEN_BACKGROUND);
    await expect(sheet.card('İSTANBUL ÜNİVERSİTESİ')).not.toHaveCSS('background-color', CHOSEN_BACKGROUND);
    // Leaving the sheet without a new pick must keep the programme chosen before, as the save
    // below still has to send 506.
    await sheet.done.click();
    await expect(sheet.root).toBeHidden();

    await backend.clearRequests();
    await continueButton.click();
    // The log is read just once, so the next section must be on screen first. By then both the PUT
    // and the session check after it have to be recorded.
    await expect(modal.bubble).toContainText('Şimdi sıra planlamada...');
    await expect(modal.idleMascot).toBeVisible();
    const log = await backend.requests();
    const save = log.find((entry) => entry.method === 'PUT' && entry.path === '/me/target');
    expect(save?.body).toEqual({ programId: 506 });
    // The order matters: a check made before the save would bring back the student without the new
    // target. The `save!` holds because the body check above has already failed if no PUT was
    // found.
    expect(requestsAfter(log, save!).some((entry) => entry.method === 'GET' && entry.path === '/check')).toBe(true);

    await continueButton.click();
    await expect(page).toHaveURL(/\/student\/time-table\?isPopover=true$/);
    await expect(modal.root).toHaveCount(0);
    // The timetable opens with its help popover over it.
    const timeTable = new TimeTableScreen(page);
    await expect(timeTable.root).toBeVisible();
    await expect(timeTable.helpText).toBeVisible();
  });

  test('another department replaces the programme table and its answer', async ({ page, backend }) => {
    const modal = await openWelcomeModal(page, 'settings');
    const sheet = new UniversitySheet(page);
    await modal.chooseUniversity.click();
    await sheet.pick('İSTANBUL TEKNİK ÜNİVERSİTESİ').click();
    // Waits for the first department's two programmes, so that the change below replaces a table
    // that is really there.
    await expect(modal.programNames).toHaveCount(2);
    await modal.department.click();
    const chooser = page.getByRole('alertdialog', { name: 'Hedef Bölümün', exact: true });
    await expect(chooser.getByRole('radio')).toHaveText([
      'Bölüm Seçiniz',
      'Bilgisayar Mühendisliği',
      'Endüstri Mühendisliği',
      'Gemi İnşaatı ve Gemi Makineleri Mühendisliği',
      'İnşaat Mühendisliği',
    ]);
    await expect(chooser.getByRole('button')).toHaveText(['Vazgeç', 'Tamam']);
    await chooser.getByRole('radio', { name: 'Endüstri Mühendisliği' }).click();
    await chooser.getByRole('button', { name: 'Tamam' }).click();
    await expect(modal.programNames).toHaveText(['Endüstri Mühendisliği']);
    await backend.clearRequests();
    await modal.continueButton.click();
    await expect(modal.bubble).toContainText('Şimdi sıra planlamada...');
    // The first department would have sent 506, its first programme. 508 shows that the selected
    // answer moved along with the table and was not left over from the old one.
    expect((await backend.requests({ method: 'PUT', path: '/me/target' }))[0].body).toEqual({ programId: 508 });

    // Closed at the last section, the save stands, and the session check has brought the new target to the screen.
    await modal.close.click();
    await expect(modal.root).toHaveCount(0);
    await expect(new SettingsScreen(page).target).toContainText('Endüstri Mühendisliği');
    await expect(page).toHaveURL(/\/student\/settings$/);
  });

  test('sorts in the Turkish alphabet and searches with Turkish cases', async ({ page, backend }) => {
    const names = [
      'ŞIRNAK ÜNİVERSİTESİ',
      'SAKARYA ÜNİVERSİTESİ',
      'ÇUKUROVA ÜNİVERSİTESİ',
      'CUMHURİYET ÜNİVERSİTESİ',
      'SİİRT ÜNİVERSİTESİ',
      'DİCLE ÜNİVERSİTESİ',
      'IĞDIR ÜNİVERSİTESİ',
      'İNÖNÜ ÜNİVERSİTESİ',
      'HARRAN ÜNİVERSİTESİ',
    ];
    await backend.override('GET', '/universities', {
      status: 200,
      body: { data: names.map((name, index) => ({ id: 100 + index, name })) },
    });
    const modal = await openWelcomeModal(page, 'settings');
    await modal.chooseUniversity.click();
    const sheet = new UniversitySheet(page);
    await expect(sheet.entries).toHaveCount(names.length);
    expect(await texts(sheet.entries)).toEqual([
      'CUMHURİYET ÜNİVERSİTESİ',
      'ÇUKUROVA ÜNİVERSİTESİ',
      'DİCLE ÜNİVERSİTESİ',
      'HARRAN ÜNİVERSİTESİ',
      'IĞDIR ÜNİVERSİTESİ',
      'İNÖNÜ ÜNİVERSİTESİ',
      'SAKARYA ÜNİVERSİTESİ',
      'SİİRT ÜNİVERSİTESİ',
      'ŞIRNAK ÜNİVERSİTESİ',
    ]);
    // Each row pairs a search text with the names it must find, and `as const` keeps the two typed
    // apart. "çu" must not find CUMHURİYET, so ç is not treated as c. The text is also passed to
    // expect as its message, which names the failing row.
    for (const [text, found] of [
      ['ığdır', ['IĞDIR ÜNİVERSİTESİ']],
      ['IĞDIR', ['IĞDIR ÜNİVERSİTESİ']],
      ['inönü', ['İNÖNÜ ÜNİVERSİTESİ']],
      ['İNÖNÜ', ['İNÖNÜ ÜNİVERSİTESİ']],
      // A capital I is the dotless ı in Turkish.
      ['INÖNÜ', []],
      ['çu', ['ÇUKUROVA ÜNİVERSİTESİ']],
    ] as const) {
      await sheet.searchFor(text);
      expect(await texts(sheet.entries), text).toEqual(found);
    }
  });

  // Choosing a university loads its departments and then the programmes of one of them, so an
  // outdated reply can arrive at either stage. One test is made for each; university 3 is the one
  // picked first.
  for (const slow of ['/universities/3/departments', '/universities/3/departments/301/programs']) {
    test(`quick choices end with the last university's programme (slow ${slow})`, async ({ page, backend }) => {
      const modal = await openWelcomeModal(page, 'settings');
      const sheet = new UniversitySheet(page);
      // The reply is held before the first pick, so the second university's chain can finish while
      // the first is still waiting.
      const slowReply = await backend.hold('GET', slow);
      // Started here without await, so that the reply can't slip by before anyone listens. It is
      // awaited after release(), since waiting for it while the reply is still held could block
      // the test.
      const slowReplyHandled = whenReplied(page, { method: 'GET', path: slow });
      await modal.chooseUniversity.click();
      await sheet.pick('İSTANBUL TEKNİK ÜNİVERSİTESİ').click();
      await expect(sheet.root).toBeHidden();
      await modal.chooseUniversity.click();
      await sheet.pick('HACETTEPE ÜNİVERSİTESİ').click();
      await expect(modal.programNames).toHaveText(['Diş Hekimliği']);
      // Once the slow reply for the first university has come (or its call was dropped).
      await slowReply.release();
      await slowReplyHandled;
      // Proves that the race took place. If the first university's request had never gone out, the
      // checks after it would pass without having tested anything.
      expect(
        (await backend.requests({ method: 'GET' })).filter((entry) => entry.path === slow),
        'the slow reply was asked for',
      ).toHaveLength(1);
      // Repeats what was already true before the release. An outdated reply that overwrote the
      // screen would show up only now.
      await expect(modal.chosenUniversity).toHaveText('HACETTEPE ÜNİVERSİTESİ');
      await expect(modal.programNames).toHaveText(['Diş Hekimliği']);
      await backend.clearRequests();
      await modal.continueButton.click();
      await expect(modal.bubble).toContainText('Şimdi sıra planlamada...');
      // Comparing the whole list of bodies checks two things at once: exactly one PUT was sent,
      // and it carries the second university's programme.
      expect((await backend.requests({ method: 'PUT', path: '/me/target' })).map((entry) => entry.body)).toEqual([
        { programId: 511 },
      ]);
    });
  }

  test('the programme alert shows server names as text, one line each, and "Tıklayın" also picks the row', async ({
    page,
    backend,
  }) => {
    // The second programme carries markup in its department name, faculty name and quota. If the
    // faculty name were ever parsed as HTML, the image "x" would fail to load and its onerror
    // would set window.__injected, which the test looks for later. The first programme has no
    // `years`, so the alert also has to open without them.
    await backend.override('GET', '/universities/3/departments/301/programs', {
      status: 200,
      body: {
        data: [
          {
            id: 506,
            departmentName: 'Bilgisayar Mühendisliği',
            facultyName: 'Mühendislik Fakültesi',
            duration: 4,
            language: 'Türkçe',
            priceType: 'ucretsiz',
            studyType: 'orgun',
          },
          {
            id: 537,
            departmentName: 'Bilgisayar <b>Mühendisliği</b>',
            facultyName: '<img src=x onerror="window.__injected=1">Bilgisayar & Bilişim Fakültesi',
            duration: 4,
            language: 'İngilizce',
            priceType: '30-indirimli',
            studyType: 'orgun',
            years: { data: [{ year: 2025, quota: '<i>103</i>', point: 498.7 }] },
          },
        ],
      },
    });
    const modal = await openWelcomeModal(page, 'settings');
    await modal.chooseUniversity.click();
    await new UniversitySheet(page).pick('İSTANBUL TEKNİK ÜNİVERSİTESİ').click();
    const [plainName, markedName] = ['Bilgisayar Mühendisliği', 'Bilgisayar <b>Mühendisliği</b>'];
    // "<" sorts before letters: the marked-up name is the first programme, so it is the answer at first.
    await expect(modal.programNames).toHaveText([markedName, plainName]);
    // The server's code "30-indirimli" must appear as "%30 Burslu", in the table here and again in
    // the alert.
    await expect(modal.program(markedName).getByRole('cell', { name: '%30 Burslu', exact: true })).toBeVisible();
    await expect(modal.choice(markedName)).toBeChecked();

    // A double tap opens one alert.
    await modal.information(markedName).dblclick();
    const alert = new TopAlert(page);
    await expect(alertTitled(page, 'Bölüm Bilgileri')).toBeVisible();
    await expectOneOverlay(page, 'ion-alert');
    const message = alert.message;
    // innerText keeps the line breaks as rendered, so splitting it proves that each detail has its
    // own line. The values are also put into Turkish form: "orgun" becomes "Örgün", and 498.7
    // becomes "498,7" with a decimal comma.
    expect((await message.innerText()).split('\n')).toEqual([
      'Fakülte: <img src=x onerror="window.__injected=1">Bilgisayar & Bilişim Fakültesi',
      'Şehir: İSTANBUL / Sarıyer',
      'Öğrenim Türü: Örgün',
      'Süre: 4 Yıl',
      'Ücret Türü: %30 Burslu',
      'Dil: İngilizce',
      'Son Yıl Kontenjan: <i>103</i>',
      'Son Yıl Puan: 498,7',
    ]);
    // Markup the server sent stays text: no element of it reaches the alert.
    await expect(message.locator('img, i')).toHaveCount(0);
    // The element count above would miss an image that was parsed and then removed; this flag
    // would still be set by its handler. The cast is needed because Window declares no such
    // property.
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    await alert.button('Tamam').click();
    await expect(alert.root).toHaveCount(0);

    // This row was unchecked until now, and its radio is never tapped, so its checked state below
    // can only come from the information button.
    await modal.information(plainName).click();
    await expect(alert.message).toContainText('Fakülte: Mühendislik Fakültesi');
    await alert.button('Tamam').click();
    await expect(alert.root).toHaveCount(0);
    await expect(modal.choice(plainName)).toBeChecked();
    await expect(modal.choice(markedName)).not.toBeChecked();

    // The row picked by its button is the one saved.
    await modal.continueButton.click();
    await expect(modal.bubble).toContainText('Şimdi sıra planlamada...');
    // Had the answer stayed on the row selected at first, this would be 537.
    expect((await backend.requests({ method: 'PUT', path: '/me/target' })).map((entry) => entry.body)).toEqual([
      { programId: 506 },
    ]);
  });

  test('a double tap on "Devam Et" at the target step sends one PUT and shows that it works until the reply', async ({
    page,
    backend,
  }) => {
    const modal = await openWelcomeModal(page, 'settings');
    await modal.chooseUniversity.click();
    await new UniversitySheet(page).pick('İSTANBUL TEKNİK ÜNİVERSİTESİ').click();
    await expect(modal.choice('Bilgisayar Mühendisliği')).toBeChecked();
    await backend.clearRequests();

    // Holding the reply keeps the save in progress for as long as the checks need. Otherwise the
    // busy state could be gone before the first of them runs.
    const save = await backend.hold('PUT', '/me/target');
    await modal.continueButton.dblclick();
    await expect(modal.continueButton).toBeDisabled();
    await expect(modal.continueElement).toHaveAttribute('aria-busy', 'true');
    await expect(modal.working).toBeVisible();
    await save.release();

    await expect(modal.bubble).toContainText('Şimdi sıra planlamada...');
    await expect(modal.working).toHaveCount(0);
    await expect(modal.continueElement).toHaveAttribute('aria-busy', 'false');
    await expect(modal.continueButton).toBeEnabled();
    // A second PUT might go out late, after the first reply has already moved the modal on.
    // Counting without letting the page settle could miss it.
    await settle(page);
    expect((await backend.requests({ method: 'PUT', path: '/me/target' })).map((entry) => entry.body)).toEqual([
      { programId: 506 },
    ]);
  });

  test('the intro video plays by itself in a sheet of its own, which closes back to the chosen target', async ({
    page,
    backend,
  }) => {
    const modal = await openWelcomeModal(page, 'settings');
    await modal.chooseUniversity.click();
    await new UniversitySheet(page).pick('EGE ÜNİVERSİTESİ').click();
    await expect(modal.programNames).toHaveCount(1);
    // Cleared before the loop and not inside it, so the final check sees the progress records of
    // both openings.
    await backend.clearRequests();

    const sheet = new IntroVideoSheet(page);
    const hosts = new VideoHosts(page);
    const closers = [sheet.done, sheet.close];
    // Runs the same round once for each way of closing the sheet. The second round also shows that
    // the sheet can be opened again after the first.
    for (const [index, closer] of closers.entries()) {
      await modal.videoButton.click();
      await expect(sheet.title).toBeVisible();
      await expect(sheet.root.getByText("Pelnora'ya Hoş Geldin", { exact: true })).toBeVisible();
      // Each opening builds a player of its own, with autoplay laid over the defaults.
      await expect.poll(() => hosts.count()).toBe(index + 1);
      // Players that were destroyed still count, so the newest one always sits at `index`: the
      // first round expects a count of 1 and reads player 0, the second a count of 2 and reads
      // player 1.
      expect(await hosts.on((player) => player.settings, undefined, index)).toEqual({
        controls: false,
        id: '76979871',
        responsive: false,
        playsinline: true,
        autoplay: true,
      });
      await closer.click();
      await expect(sheet.root).toBeHidden();
      // A hidden sheet is not enough, as its player must be destroyed as well. That may happen
      // after the sheet is out of sight, hence the poll.
      await expect.poll(() => hosts.on((player) => player.destroyed, undefined, index)).toBe(true);
      await expect(modal.root).toBeVisible();
      await expect(modal.chosenUniversity).toHaveText('EGE ÜNİVERSİTESİ');
      await expect(modal.continueButton).toBeEnabled();
    }
    // The intro video is no lesson: its progress record carries the id 0.
    expect((await backend.requests({ method: 'POST', path: '/videos' })).map((entry) => entry.body)).toEqual([
      { videoId: 0 },
      { videoId: 0 },
    ]);
  });
});

test.describe('onboarding, the intro video', () => {
  test.beforeEach(async ({ signIn, backend }) => {
    await studentWithoutTarget(signIn, backend, 'university');
  });

  test("its like and dislike go out with the intro video's own id 0", async ({ page, backend }) => {
    const modal = await openWelcomeModal(page, 'settings');
    await modal.videoButton.click();
    const sheet = new IntroVideoSheet(page).root;
    // `exact` is essential: by default a name also matches as a substring, and "Videoyu beğen" is
    // the beginning of "Videoyu beğenme", so the like button's locator would match both buttons.
    const named = (name: string) => page.getByRole('button', { name, exact: true });
    const like = sheet.locator(named('Videoyu beğen'));
    const dislike = sheet.locator(named('Videoyu beğenme'));
    // The colour that shows the state sits on the button's host element, around the native button.
    const colour = (name: string) => sheet.locator('ion-button').filter({ has: named(name) });

    await like.click();
    // Waiting for the POST before tapping dislike fixes the order of the two requests. The poll is
    // needed because the request may be recorded only after the click has returned.
    await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/videos/0/likes' })).length).toBe(1);
    await expect(colour('Videoyu beğen')).toHaveAttribute('color', 'success');
    await dislike.click();
    // A dislike is sent as a DELETE on the same path that the like was posted to. The two states
    // exclude each other, so the like button must also fall back to "light" below.
    await expect
      .poll(async () => (await backend.requests({ method: 'DELETE', path: '/videos/0/likes' })).length)
      .toBe(1);
    await expect(colour('Videoyu beğenme')).toHaveAttribute('color', 'danger');
    await expect(colour('Videoyu beğen')).toHaveAttribute('color', 'light');
  });
});

test.describe('onboarding, high-school target', () => {
  // The preferences are left as they are here, because this student already aims for a high school
  // and has none chosen.
  test.beforeEach(async ({ signIn }) => {
    await signIn('mert');
  });

  test("searches the city list, lists the chosen city's schools, saves the first and checks the session", async ({
    page,
    backend,
  }) => {
    const modal = await openWelcomeModal(page, 'home');
    await expect(modal.bubble).toContainText('Merhaba, ben Nubo...');
    await modal.continueButton.click();
    const emphasised = modal.bubble.getByText('liseye', { exact: true });
    await expect(emphasised).toBeVisible();
    // The computed style gives bold text as the number 700, so the check holds whichever way the
    // weight was written in the styles.
    await expect(emphasised).toHaveCSS('font-weight', '700');
    await modal.continueButton.click();
    await expect(modal.chooseCity).toHaveAccessibleName('Şehir Seçiniz');
    await expect(modal.continueButton).toBeDisabled();

    await backend.clearRequests();
    await modal.chooseCity.click();
    const list = new CityList(page);
    await expect(list.title).toBeVisible();
    // All 81 cities fit within the limit of 90, which is why one request has to be enough.
    await expect(list.entries).toHaveCount(81);
    await expect(list.entries.first()).toHaveText('ADANA');
    expect((await backend.requests({ path: '/location/cities' })).map((entry) => entry.query)).toEqual([
      'page=1&limit=90',
    ]);
    // One page holds every city: the list asks for no more.
    expect(await list.asksForMore()).toBe(false);

    // The "&" tests the encoding of the search text: sent as it is, it would end the q parameter
    // early, so it has to travel as %26, next to ş as %C5%9F. No city contains this text, so the
    // list must empty.
    await list.search.pressSequentially('ş&');
    await expect(list.entries).toHaveCount(0);
    await list.searchFor('çan');
    await expect(list.entries).toHaveText(['ÇANAKKALE', 'ÇANKIRI']);
    const queries = (await backend.requests({ path: '/location/cities' })).map((entry) => entry.query);
    // toContain is used because typing key by key may also send a search for "ş" alone. The last
    // query, by contrast, is certain: the results for "çan" are already on screen when the log is
    // read.
    expect(queries).toContain('page=1&q=%C5%9F%26&limit=90');
    expect(queries.at(-1)).toBe('page=1&q=%C3%A7an&limit=90');

    await list.city('ÇANKIRI').click();
    await expect(list.root).toHaveCount(0);
    await expect(modal.chosenCity).toHaveText('ÇANKIRI');
    await expect(modal.chooseCity).toHaveAccessibleName('Hedef Şehir Değiştir');
    // The fixture keeps names in normal case while the screen shows capitals, so the data is
    // filtered by "Çankırı" and the list is tapped by "ÇANKIRI". The school names are then
    // compared in fixture order, which makes schools[0] the expected first choice.
    const schools = highSchools.filter((school) => school.city.data.name === 'Çankırı');
    await expect(modal.schoolNames).toHaveText(schools.map((school) => school.name));
    expect((await backend.requests({ path: '/high-schools' })).map((entry) => entry.query)).toEqual([
      `cityId=${cities.find((city) => city.name === 'Çankırı')!.id}`,
    ]);
    await expect(modal.choice(schools[0].name)).toBeChecked();

    // The list opens again with the chosen city marked.
    await modal.chooseCity.click();
    await expect(list.chosen).toHaveText('ÇANKIRI');
    await expect(list.card('ÇANKIRI')).toHaveCSS('background-color', CHOSEN_BACKGROUND);
    await list.close.click();
    await expect(list.root).toHaveCount(0);
    await expect(modal.chosenCity).toHaveText('ÇANKIRI');

    await backend.clearRequests();
    await modal.continueButton.click();
    await expect(modal.bubble).toContainText('Şimdi sıra planlamada...');
    const log = await backend.requests();
    const save = log.find((entry) => entry.method === 'PUT' && entry.path === '/me/target');
    // A school's id travels in the same programId field as a university programme's.
    expect(save?.body).toEqual({ programId: schools[0].id });
    expect(requestsAfter(log, save!).some((entry) => entry.method === 'GET' && entry.path === '/check')).toBe(true);
  });

  test('a double tap opens one city list, asking once for its first page, and one school alert', async ({
    page,
    backend,
  }) => {
    const modal = await openWelcomeModal(page, 'settings');
    await expect(modal.chooseCity).toHaveAccessibleName('Şehir Seçiniz');
    await backend.clearRequests();
    await modal.chooseCity.dblclick();
    const list = new CityList(page);
    await expect(list.entries).toHaveCount(81);
    // The selector is narrowed to modals that hold the city list, so that other open modals don't
    // count as a second one.
    await expectOneOverlay(page, 'ion-modal:has(app-cities-list)', list.root);
    expect((await backend.requests({ path: '/location/cities' })).map((entry) => entry.query)).toEqual([
      'page=1&limit=90',
    ]);

    await list.city('ÇANKIRI').click();
    await expect(list.root).toHaveCount(0);
    const schools = highSchools.filter((school) => school.city.data.name === 'Çankırı');
    await expect(modal.schoolNames).toHaveText(schools.map((school) => school.name));
    await modal.information(schools[0].name).dblclick();
    await expect(alertTitled(page, 'Lise Bilgileri')).toBeVisible();
    await expectOneOverlay(page, 'ion-alert');
    await new TopAlert(page).button('Tamam').click();
    // Counts every alert, not just the top one, so a second alert left beneath the closed one
    // would fail here.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(modal.choice(schools[0].name)).toBeChecked();
  });

  test('the city list pages as the student scrolls, with the same search text, and stops at the last page', async ({
    page,
    backend,
    sent,
  }) => {
    const modal = await openWelcomeModal(page, 'settings');
    await modal.chooseCity.click();
    const list = new CityList(page);
    await expect(list.entries).toHaveCount(81);

    // 81 cities and 9 more names fill a first page of exactly 90; the 5 on the second bring the
    // list to 95, the total that cityPage reports.
    const firstNames = [
      ...cities.map((city) => city.name),
      ...['Seyhan', 'Çankaya', 'Kadıköy', 'Bornova', 'Nilüfer', 'Selçuklu', 'Odunpazarı', 'Merkezefendi', 'Atakum'],
    ];
    const secondNames = ['Konak', 'Ataşehir', 'Üsküdar', 'Keçiören', 'Muratpaşa'];
    // The test counts on these replies being used in the order given. That is why the opening list
    // is awaited before they are set, and why the search is a single letter: one more request in
    // between would take a reply meant for another page.
    await backend.override('GET', '/location/cities', { status: 200, body: cityPage(firstNames, 1, 2, 1) });
    await backend.override('GET', '/location/cities', { status: 200, body: cityPage(secondNames, 2, 2, 200) });
    await backend.clearRequests();
    await list.search.pressSequentially('a');
    // Names without an "a", such as Nilüfer, are in the reply too, so a count of 90 shows that the
    // list displays what the server sent and doesn't filter it again.
    await expect(list.entries).toHaveCount(90);
    expect(await list.asksForMore()).toBe(true);

    await list.scrollToEnd();
    await expect(list.entries).toHaveCount(95);
    await expect(list.entries.last()).toHaveText('MURATPAŞA');
    await expect.poll(() => list.asksForMore()).toBe(false);
    expect((await backend.requests({ path: '/location/cities' })).map((entry) => entry.query)).toEqual([
      'page=1&q=a&limit=90',
      'page=2&q=a&limit=90',
    ]);

    // Reaching the end a second time must not ask for a page 3 that doesn't exist.
    await list.scrollToStart();
    await list.scrollToEnd();
    await settle(page);
    // `sent` is not cleared in this test, so the query pattern leaves out the call made when the
    // list opened. The backend's log was cleared before the search and needs no such filter.
    expect(sent.calls({ path: '/location/cities', query: /q=a&/ })).toHaveLength(2);
    expect(await backend.requests({ path: '/location/cities' })).toHaveLength(2);
  });

  test('a first page of cities that fits the sheet is followed by the next page, without a scroll', async ({
    page,
    backend,
    sent,
  }) => {
    // Three rows don't fill the sheet, so there is nothing to scroll and no scroll event to ask
    // for page 2; the list has to notice this by itself. Both replies are set before the modal
    // opens because the very first request is already meant to get one.
    await backend.override('GET', '/location/cities', {
      status: 200,
      body: cityPage(['Adana', 'Bursa', 'Çorum'], 1, 2, 1),
    });
    await backend.override('GET', '/location/cities', { status: 200, body: cityPage(['Konak', 'Üsküdar'], 2, 2, 200) });
    const modal = await openWelcomeModal(page, 'settings');
    await modal.chooseCity.click();
    const list = new CityList(page);

    await expect(list.city('ÜSKÜDAR')).toBeVisible();
    for (const name of ['ADANA', 'BURSA', 'ÇORUM', 'KONAK']) await expect(list.city(name)).toBeVisible();
    // Lets a needless third request go out, if there is one, before the calls are compared with
    // the two expected pages.
    await settle(page);
    expect(sent.calls({ path: '/location/cities' }).map((call) => call.query)).toEqual([
      'page=1&limit=90',
      'page=2&limit=90',
    ]);
  });

  test('a city without a name is left out of the list, never shown as "UNDEFINED"', async ({ page, backend }) => {
    const page1 = cityPage(['Adana', 'Ankara'], 1, 1, 1);
    // Puts one entry without a name and one with a null name between the two good ones, giving
    // Adana, 50, 51, Ankara. That Ankara still appears shows that a bad entry doesn't cut off
    // those behind it. The `never` casts get the incomplete entries past the type check.
    page1.data.splice(1, 0, { id: 50 } as never, { id: 51, name: null } as never);
    await backend.override('GET', '/location/cities', { status: 200, body: page1 });
    const modal = await openWelcomeModal(page, 'settings');
    await modal.chooseCity.click();
    const list = new CityList(page);

    await expect(list.city('ADANA')).toBeVisible();
    await expect(list.city('ANKARA')).toBeVisible();
    await expect(list.root.getByText(/UNDEFINED|NULL/)).toHaveCount(0);
    await expect(list.entries).toHaveCount(2);
  });

  test('a city search never shows the results of an earlier text', async ({ page, backend }) => {
    const modal = await openWelcomeModal(page, 'settings');
    await modal.chooseCity.click();
    const list = new CityList(page);
    // The opening request goes to the same path as the searches, so it must be finished before the
    // hold below, which would otherwise catch it instead of the search for "k".
    await expect(list.entries).toHaveCount(81);

    // The reply for "k" comes last.
    const replyForK = await backend.hold('GET', '/location/cities');
    // The pattern matches q=k as a complete parameter, so the reply for q=ka can't be mistaken for
    // it.
    const replyForKHandled = whenReplied(page, { method: 'GET', path: '/location/cities', query: /(^|&)q=k(&|$)/ });
    // The pause between the keys gives the search for "k" time to go out by itself before "ka"
    // follows; without that request there would be no late reply to test.
    await list.search.pressSequentially('ka', { delay: 100 });
    // The server sends the matching cities in Turkish alphabetical order.
    const expected = cities
      .map((city) => city.name)
      .filter((name) => name.toLocaleLowerCase('tr').includes('ka'))
      .sort((first, second) => first.localeCompare(second, 'tr'))
      .map(upper);
    await expect(list.entries).toHaveText(expected);
    await replyForK.release();
    // The list already shows the right names, so the next check would pass at once. Waiting until
    // the late reply has been handled gives it the chance to do damage first.
    await replyForKHandled;
    await expect(list.entries).toHaveText(expected);
    // Kırşehir contains "k" but not "ka", so it would appear only if the late reply had replaced
    // the newer results.
    await expect(list.city('KIRŞEHİR')).toHaveCount(0);
  });
});
