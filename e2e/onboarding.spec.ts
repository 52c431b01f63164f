import type { Locator, Page } from '@playwright/test';
import cities from '../server/fixtures/cities.json';
import highSchools from '../server/fixtures/high-schools.json';
import { CityList } from './pages/city-list';
import type { Backend, RecordedRequest } from './support/backend';
import { expect, test } from './support/fixtures';
import { settle, whenReplied } from './support/sync';

/**
 * Opens the onboarding as its openers do: the home screen at its first section
 * for a student whose target is missing, the settings screen's "Düzenle" at
 * the target step.
 */
async function openWelcomeModal(page: Page, from: 'home' | 'settings'): Promise<Locator> {
  if (from === 'home') {
    await page.goto('/student/home');
  } else {
    await page.goto('/student/settings');
    await page.locator('app-setting .target-edit').click();
  }
  const modal = page.locator('ion-modal app-welcome-modal');
  await expect(modal).toHaveCount(1);
  await expect(modal).toBeVisible();
  return modal;
}

/** Mert aims for a high school and has none; here he may aim for a university programme instead. */
async function studentWithoutTarget(
  signIn: (username?: string) => Promise<{ studentId: number }>,
  backend: Backend,
  targetSchool: 'university' | 'high_school',
): Promise<void> {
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

/** The parts of Ionic's elements these tests drive. */
type InfiniteScrollElement = HTMLElement & { disabled: boolean };
type ContentElement = HTMLElement & {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
};

/** What the browser-test build's scripted video players tell about themselves. */
async function videoPlayers(page: Page): Promise<{ settings: Record<string, unknown>; destroyed: boolean }[]> {
  return page.evaluate(() =>
    (
      (window as unknown as { __pelnoraE2E?: { videoPlayers?: { settings: unknown; destroyed: boolean }[] } })
        .__pelnoraE2E?.videoPlayers ?? []
    ).map((player) => ({ settings: player.settings as Record<string, unknown>, destroyed: player.destroyed })),
  );
}

const texts = async (locator: Locator) => (await locator.allTextContents()).map((text) => text.trim());
// City names are shown in capitals by the Turkish rules (i → İ, ı → I).
const upper = (name: string) => name.toLocaleUpperCase('tr-TR');
const requestsAfter = (log: RecordedRequest[], first: RecordedRequest) => log.slice(log.indexOf(first) + 1);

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
    const continueButton = modal.locator('.continue-button');
    await expect(modal.locator('.welcome-title')).toHaveText('Merhaba');
    await expect(modal.locator('.chat-bubble')).toContainText('Merhaba, ben Nubo...');
    await expect(modal.locator('ng-lottie.waving-mascot svg')).toBeVisible();
    await continueButton.click();
    await expect(modal.locator('.chat-bubble')).toContainText(
      'Öncelikle hangi bölüme gitmek istediğini seçmen gerekiyor.',
    );
    await continueButton.click();
    await expect(modal.locator('.choose-university-first')).toHaveText('Lütfen önce üniversite seçiniz!');
    await expect(continueButton).toHaveClass(/button-disabled/);

    await modal.locator('.choose-university-button').click();
    const sheet = page.locator('ion-modal.choose-school-modal');
    await expect(sheet.locator('ion-title')).toHaveText('Hedef Üniversite Seçiniz');
    await expect(sheet.locator('.university-card')).toHaveCount(14);
    expect(await texts(sheet.locator('.university-name'))).toEqual([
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
    const search = sheet.locator('ion-searchbar.university-search input');
    await search.pressSequentially('istanbul');
    expect(await texts(sheet.locator('.university-name'))).toEqual([
      'İSTANBUL TEKNİK ÜNİVERSİTESİ',
      'İSTANBUL ÜNİVERSİTESİ',
    ]);
    await search.fill('');
    await search.pressSequentially('yıldız');
    expect(await texts(sheet.locator('.university-name'))).toEqual(['YILDIZ TEKNİK ÜNİVERSİTESİ']);
    await search.fill('');
    await search.pressSequentially('İSTANBUL T');
    expect(await texts(sheet.locator('.university-name'))).toEqual(['İSTANBUL TEKNİK ÜNİVERSİTESİ']);

    await sheet.locator('.university-card').click();
    await expect(sheet).toBeHidden();
    await expect(modal.locator('.chosen-university')).toHaveText('İSTANBUL TEKNİK ÜNİVERSİTESİ');
    await expect(modal.locator('.choose-university-button')).toHaveText('Hedef Üniversiteni Değiştir');
    await expect(modal.locator('ion-select.department-select')).toContainText('Bilgisayar Mühendisliği');
    const rows = modal.locator('.program-row');
    await expect(rows).toHaveCount(2);
    expect(await texts(modal.locator('.program-name'))).toEqual([
      'Bilgisayar Mühendisliği',
      'Bilgisayar Mühendisliği (%30 İngilizce)',
    ]);
    await expect(rows.nth(0).locator('ion-radio')).toHaveClass(/radio-checked/);
    await expect(continueButton).not.toHaveClass(/button-disabled/);

    // The sheet opens again unfiltered.
    await modal.locator('.choose-university-button').click();
    await expect(sheet.locator('.university-card')).toHaveCount(14);
    await expect(search).toHaveValue('');
    await expect(sheet.locator('.university-card.chosen')).toHaveText('İSTANBUL TEKNİK ÜNİVERSİTESİ');
    await sheet.locator('.continue-to-department').click();
    await expect(sheet).toBeHidden();

    await backend.clearRequests();
    await continueButton.click();
    await expect(modal.locator('.chat-bubble')).toContainText('Şimdi sıra planlamada...');
    await expect(modal.locator('ng-lottie.idle-mascot svg')).toBeVisible();
    const log = await backend.requests();
    const save = log.find((entry) => entry.method === 'PUT' && entry.path === '/me/target');
    expect(save?.body).toEqual({ programId: 506 });
    expect(requestsAfter(log, save!).some((entry) => entry.method === 'GET' && entry.path === '/check')).toBe(true);

    await continueButton.click();
    await expect(page).toHaveURL(/\/student\/time-table\?isPopover=true$/);
    await expect(page.locator('app-welcome-modal')).toHaveCount(0);
    await expect(page.locator('app-time-table')).toBeVisible();
  });

  test('another department replaces the programme table and its answer', async ({ page, backend }) => {
    const modal = await openWelcomeModal(page, 'settings');
    await modal.locator('.choose-university-button').click();
    await page.locator('ion-modal.choose-school-modal .university-card', { hasText: 'İSTANBUL TEKNİK' }).click();
    await expect(modal.locator('.program-row')).toHaveCount(2);
    await modal.locator('ion-select.department-select').click();
    const chooser = page.locator('ion-alert');
    await expect(chooser.locator('.alert-radio-label')).toHaveText([
      'Bölüm Seçiniz',
      'Bilgisayar Mühendisliği',
      'Endüstri Mühendisliği',
      'Gemi İnşaatı ve Gemi Makineleri Mühendisliği',
      'İnşaat Mühendisliği',
    ]);
    await expect(chooser.locator('.alert-button').first()).toHaveText('Vazgeç');
    await chooser.locator('.alert-radio-label', { hasText: 'Endüstri' }).click();
    await chooser.locator('.alert-button', { hasText: 'Tamam' }).click();
    await expect(modal.locator('.program-name')).toHaveText(['Endüstri Mühendisliği']);
    await backend.clearRequests();
    await modal.locator('.continue-button').click();
    await expect(modal.locator('.chat-bubble')).toContainText('Şimdi sıra planlamada...');
    expect((await backend.requests({ method: 'PUT', path: '/me/target' }))[0].body).toEqual({ programId: 508 });

    // Closed at the last section, the save stands, and the session check has brought the new target to the screen.
    await modal.locator('.close-button').click();
    await expect(page.locator('ion-modal app-welcome-modal')).toHaveCount(0);
    await expect(page.locator('app-setting .target-school')).toContainText('Endüstri Mühendisliği');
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
    await modal.locator('.choose-university-button').click();
    const sheet = page.locator('ion-modal.choose-school-modal');
    await expect(sheet.locator('.university-card')).toHaveCount(names.length);
    expect(await texts(sheet.locator('.university-name'))).toEqual([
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
    const search = sheet.locator('ion-searchbar.university-search input');
    for (const [text, found] of [
      ['ığdır', ['IĞDIR ÜNİVERSİTESİ']],
      ['IĞDIR', ['IĞDIR ÜNİVERSİTESİ']],
      ['inönü', ['İNÖNÜ ÜNİVERSİTESİ']],
      ['İNÖNÜ', ['İNÖNÜ ÜNİVERSİTESİ']],
      // A capital I is the dotless ı in Turkish.
      ['INÖNÜ', []],
      ['çu', ['ÇUKUROVA ÜNİVERSİTESİ']],
    ] as const) {
      await search.fill('');
      await search.pressSequentially(text);
      expect(await texts(sheet.locator('.university-name')), text).toEqual(found);
    }
  });

  for (const slow of ['/universities/3/departments', '/universities/3/departments/301/programs']) {
    test(`quick choices end with the last university's programme (slow ${slow})`, async ({ page, backend }) => {
      const modal = await openWelcomeModal(page, 'settings');
      const sheet = page.locator('ion-modal.choose-school-modal');
      const slowReply = await backend.hold('GET', slow);
      const slowReplyHandled = whenReplied(page, { method: 'GET', path: slow });
      await modal.locator('.choose-university-button').click();
      await sheet.locator('.university-card', { hasText: 'İSTANBUL TEKNİK' }).click();
      await expect(sheet).toBeHidden();
      await modal.locator('.choose-university-button').click();
      await sheet.locator('.university-card', { hasText: 'HACETTEPE' }).click();
      await expect(modal.locator('.program-name')).toHaveText(['Diş Hekimliği']);
      // Once the slow reply for the first university has come (or its call was dropped).
      await slowReply.release();
      await slowReplyHandled;
      expect(
        (await backend.requests({ method: 'GET' })).filter((entry) => entry.path === slow),
        'the slow reply was asked for',
      ).toHaveLength(1);
      await expect(modal.locator('.chosen-university')).toHaveText('HACETTEPE ÜNİVERSİTESİ');
      await expect(modal.locator('.program-name')).toHaveText(['Diş Hekimliği']);
      await backend.clearRequests();
      await modal.locator('.continue-button').click();
      await expect(modal.locator('.chat-bubble')).toContainText('Şimdi sıra planlamada...');
      expect((await backend.requests({ method: 'PUT', path: '/me/target' })).map((entry) => entry.body)).toEqual([
        { programId: 511 },
      ]);
    });
  }

  test('the programme alert shows server names as text, one line each, and "Tıklayın" also picks the row', async ({
    page,
    backend,
  }) => {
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
    await modal.locator('.choose-university-button').click();
    await page.locator('ion-modal.choose-school-modal .university-card', { hasText: 'İSTANBUL TEKNİK' }).click();
    await expect(modal.locator('.program-row')).toHaveCount(2);
    const plain = modal.locator('.program-row', { hasText: 'Bilgisayar Mühendisliği' });
    const marked = modal.locator('.program-row', { hasText: 'Bilgisayar <b>Mühendisliği</b>' });
    await expect(marked.locator('.program-name')).toHaveText('Bilgisayar <b>Mühendisliği</b>');
    await expect(marked.locator('.program-price')).toHaveText('%30 Burslu');
    // "<" sorts before letters: the marked-up name is the first programme, so it is the answer at first.
    await expect(marked.locator('ion-radio')).toHaveClass(/radio-checked/);

    await marked.locator('.program-info-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Bölüm Bilgileri');
    const message = alert.locator('.alert-message');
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
    await expect(message.locator('img, i')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    await alert.locator('.alert-button', { hasText: 'Tamam' }).click();
    await expect(alert).toHaveCount(0);

    await plain.locator('.program-info-button').click();
    await expect(alert.locator('.alert-message')).toContainText('Fakülte: Mühendislik Fakültesi');
    await alert.locator('.alert-button', { hasText: 'Tamam' }).click();
    await expect(alert).toHaveCount(0);
    await expect(plain.locator('ion-radio')).toHaveClass(/radio-checked/);
    await expect(marked.locator('ion-radio')).not.toHaveClass(/radio-checked/);

    // The row picked by its button is the one saved.
    await modal.locator('.continue-button').click();
    await expect(modal.locator('.chat-bubble')).toContainText('Şimdi sıra planlamada...');
    expect((await backend.requests({ method: 'PUT', path: '/me/target' })).map((entry) => entry.body)).toEqual([
      { programId: 506 },
    ]);
  });

  test('the intro video plays by itself in a sheet of its own, which closes back to the chosen target', async ({
    page,
    backend,
  }) => {
    const modal = await openWelcomeModal(page, 'settings');
    await modal.locator('.choose-university-button').click();
    await page.locator('ion-modal.choose-school-modal .university-card', { hasText: 'EGE' }).click();
    await expect(modal.locator('.program-row')).toHaveCount(1);
    await backend.clearRequests();

    const closers = ['.video-continue-button', '.video-close-button'];
    for (const [index, closer] of closers.entries()) {
      await modal.locator('.video-button').click();
      const sheet = page.locator('ion-modal.welcome-video-modal');
      await expect(sheet.locator('ion-title')).toHaveText('Tanıtım Videosu');
      await expect(sheet.locator('app-player')).toContainText("Pelnora'ya Hoş Geldin");
      // Each opening builds a player of its own, with autoplay laid over the defaults.
      await expect.poll(() => videoPlayers(page)).toHaveLength(index + 1);
      expect((await videoPlayers(page))[index].settings).toEqual({
        controls: false,
        id: '76979871',
        responsive: false,
        playsinline: true,
        autoplay: true,
      });
      await sheet.locator(closer).click();
      await expect(sheet).toBeHidden();
      expect((await videoPlayers(page))[index].destroyed).toBe(true);
      await expect(modal).toBeVisible();
      await expect(modal.locator('.chosen-university')).toHaveText('EGE ÜNİVERSİTESİ');
      await expect(modal.locator('.continue-button')).not.toHaveClass(/button-disabled/);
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
    await modal.getByRole('button', { name: 'Tanıtım Videosunu İzle' }).click();
    const sheet = page.locator('ion-modal').filter({ has: page.getByText('Tanıtım Videosu', { exact: true }) });
    const named = (name: string) => page.getByRole('button', { name, exact: true });
    const like = sheet.locator(named('Videoyu beğen'));
    const dislike = sheet.locator(named('Videoyu beğenme'));
    // The colour that shows the state sits on the button's host element, around the native button.
    const colour = (name: string) => sheet.locator('ion-button').filter({ has: named(name) });

    await like.click();
    await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/videos/0/likes' })).length).toBe(1);
    await expect(colour('Videoyu beğen')).toHaveAttribute('color', 'success');
    await dislike.click();
    await expect
      .poll(async () => (await backend.requests({ method: 'DELETE', path: '/videos/0/likes' })).length)
      .toBe(1);
    await expect(colour('Videoyu beğenme')).toHaveAttribute('color', 'danger');
    await expect(colour('Videoyu beğen')).toHaveAttribute('color', 'light');
  });
});

test.describe('onboarding, high-school target', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn('mert');
  });

  test("searches the city list, lists the chosen city's schools, saves the first and checks the session", async ({
    page,
    backend,
  }) => {
    const modal = await openWelcomeModal(page, 'home');
    await expect(modal.locator('.chat-bubble')).toContainText('Merhaba, ben Nubo...');
    await modal.locator('.continue-button').click();
    await expect(modal.locator('.chat-bubble b')).toHaveText('liseye');
    await modal.locator('.continue-button').click();
    await expect(modal.locator('.choose-city-button')).toHaveText('Şehir Seçiniz');
    await expect(modal.locator('.continue-button')).toHaveClass(/button-disabled/);

    await backend.clearRequests();
    await modal.locator('.choose-city-button').click();
    const list = page.locator('app-cities-list');
    await expect(list.locator('ion-title')).toHaveText('Hedef Şehir Seçiniz');
    await expect(list.locator('.city-card')).toHaveCount(81);
    await expect(list.locator('.city-name').first()).toHaveText('ADANA');
    expect((await backend.requests({ path: '/location/cities' })).map((entry) => entry.query)).toEqual([
      'page=1&limit=90',
    ]);
    // One page holds every city: the list asks for no more.
    expect(
      await list.locator('ion-infinite-scroll').evaluate((element) => (element as InfiniteScrollElement).disabled),
    ).toBe(true);

    const search = list.locator('ion-searchbar.city-search input');
    await search.pressSequentially('ş&');
    await expect(list.locator('.city-card')).toHaveCount(0);
    await search.fill('');
    await search.pressSequentially('çan');
    await expect(list.locator('.city-name')).toHaveText(['ÇANAKKALE', 'ÇANKIRI']);
    const queries = (await backend.requests({ path: '/location/cities' })).map((entry) => entry.query);
    expect(queries).toContain('page=1&q=%C5%9F%26&limit=90');
    expect(queries.at(-1)).toBe('page=1&q=%C3%A7an&limit=90');

    await list.locator('.city-card', { hasText: 'ÇANKIRI' }).click();
    await expect(list).toHaveCount(0);
    await expect(modal.locator('.chosen-city')).toHaveText('ÇANKIRI');
    await expect(modal.locator('.choose-city-button')).toHaveText('Hedef Şehir Değiştir');
    const schools = highSchools.filter((school) => school.city.data.name === 'Çankırı');
    await expect(modal.locator('.school-name')).toHaveText(schools.map((school) => school.name));
    expect((await backend.requests({ path: '/high-schools' })).map((entry) => entry.query)).toEqual([
      `cityId=${cities.find((city) => city.name === 'Çankırı')!.id}`,
    ]);
    await expect(modal.locator('.school-row').first().locator('ion-radio')).toHaveClass(/radio-checked/);

    // The list opens again with the chosen city marked.
    await modal.locator('.choose-city-button').click();
    await expect(list.locator('.city-card.chosen')).toHaveText('ÇANKIRI');
    await list.locator('.close-button').click();
    await expect(list).toHaveCount(0);
    await expect(modal.locator('.chosen-city')).toHaveText('ÇANKIRI');

    await backend.clearRequests();
    await modal.locator('.continue-button').click();
    await expect(modal.locator('.chat-bubble')).toContainText('Şimdi sıra planlamada...');
    const log = await backend.requests();
    const save = log.find((entry) => entry.method === 'PUT' && entry.path === '/me/target');
    expect(save?.body).toEqual({ programId: schools[0].id });
    expect(requestsAfter(log, save!).some((entry) => entry.method === 'GET' && entry.path === '/check')).toBe(true);
  });

  test('the city list pages as the student scrolls, with the same search text, and stops at the last page', async ({
    page,
    backend,
    sent,
  }) => {
    const modal = await openWelcomeModal(page, 'settings');
    await modal.locator('.choose-city-button').click();
    const list = page.locator('app-cities-list');
    await expect(list.locator('.city-card')).toHaveCount(81);

    const firstNames = [
      ...cities.map((city) => city.name),
      ...['Seyhan', 'Çankaya', 'Kadıköy', 'Bornova', 'Nilüfer', 'Selçuklu', 'Odunpazarı', 'Merkezefendi', 'Atakum'],
    ];
    const secondNames = ['Konak', 'Ataşehir', 'Üsküdar', 'Keçiören', 'Muratpaşa'];
    await backend.override('GET', '/location/cities', { status: 200, body: cityPage(firstNames, 1, 2, 1) });
    await backend.override('GET', '/location/cities', { status: 200, body: cityPage(secondNames, 2, 2, 200) });
    await backend.clearRequests();
    await list.locator('ion-searchbar.city-search input').pressSequentially('a');
    await expect(list.locator('.city-card')).toHaveCount(90);
    const scroll = list.locator('ion-infinite-scroll');
    expect(await scroll.evaluate((element) => (element as InfiniteScrollElement).disabled)).toBe(false);

    await list.locator('ion-content').evaluate((element) => (element as ContentElement).scrollToBottom(0));
    await expect(list.locator('.city-card')).toHaveCount(95);
    await expect(list.locator('.city-name').last()).toHaveText('MURATPAŞA');
    await expect.poll(() => scroll.evaluate((element) => (element as InfiniteScrollElement).disabled)).toBe(true);
    expect((await backend.requests({ path: '/location/cities' })).map((entry) => entry.query)).toEqual([
      'page=1&q=a&limit=90',
      'page=2&q=a&limit=90',
    ]);

    await list.locator('ion-content').evaluate((element) => (element as ContentElement).scrollToTop(0));
    await list.locator('ion-content').evaluate((element) => (element as ContentElement).scrollToBottom(0));
    await settle(page);
    expect(sent.calls({ path: '/location/cities', query: /q=a&/ })).toHaveLength(2);
    expect(await backend.requests({ path: '/location/cities' })).toHaveLength(2);
  });

  test('a first page of cities that fits the sheet is followed by the next page, without a scroll', async ({
    page,
    backend,
    sent,
  }) => {
    await backend.override('GET', '/location/cities', {
      status: 200,
      body: cityPage(['Adana', 'Bursa', 'Çorum'], 1, 2, 1),
    });
    await backend.override('GET', '/location/cities', { status: 200, body: cityPage(['Konak', 'Üsküdar'], 2, 2, 200) });
    const modal = await openWelcomeModal(page, 'settings');
    await modal.getByRole('button', { name: /Şehir/ }).click();
    const list = new CityList(page);

    await expect(list.city('ÜSKÜDAR')).toBeVisible();
    for (const name of ['ADANA', 'BURSA', 'ÇORUM', 'KONAK']) await expect(list.city(name)).toBeVisible();
    await settle(page);
    expect(sent.calls({ path: '/location/cities' }).map((call) => call.query)).toEqual([
      'page=1&limit=90',
      'page=2&limit=90',
    ]);
  });

  test('a city without a name is left out of the list, never shown as "UNDEFINED"', async ({ page, backend }) => {
    const page1 = cityPage(['Adana', 'Ankara'], 1, 1, 1);
    page1.data.splice(1, 0, { id: 50 } as never, { id: 51, name: null } as never);
    await backend.override('GET', '/location/cities', { status: 200, body: page1 });
    const modal = await openWelcomeModal(page, 'settings');
    await modal.getByRole('button', { name: /Şehir/ }).click();
    const list = new CityList(page);

    await expect(list.city('ADANA')).toBeVisible();
    await expect(list.city('ANKARA')).toBeVisible();
    await expect(list.root.getByText(/UNDEFINED|NULL/)).toHaveCount(0);
    await expect(list.root.locator('.city-card')).toHaveCount(2);
  });

  test('a city search never shows the results of an earlier text', async ({ page, backend }) => {
    const modal = await openWelcomeModal(page, 'settings');
    await modal.locator('.choose-city-button').click();
    const list = page.locator('app-cities-list');
    await expect(list.locator('.city-card')).toHaveCount(81);

    // The reply for "k" comes last.
    const replyForK = await backend.hold('GET', '/location/cities');
    const replyForKHandled = whenReplied(page, { method: 'GET', path: '/location/cities', query: /(^|&)q=k(&|$)/ });
    await list.locator('ion-searchbar.city-search input').pressSequentially('ka', { delay: 100 });
    // The server sends the matching cities in Turkish alphabetical order.
    const expected = cities
      .map((city) => city.name)
      .filter((name) => name.toLocaleLowerCase('tr').includes('ka'))
      .sort((first, second) => first.localeCompare(second, 'tr'))
      .map(upper);
    await expect(list.locator('.city-name')).toHaveText(expected);
    await replyForK.release();
    await replyForKHandled;
    await expect(list.locator('.city-name')).toHaveText(expected);
    await expect(list.locator('.city-card', { hasText: 'KIRŞEHİR' })).toHaveCount(0);
  });
});
