/*
 * Drives the duel list and the duel detail against the fixture duels: order and layout of the
 * cards, sums and answer colours, the stacked question, solution and report sheets, and the
 * replies that are empty or fail. The flow is list, detail, question sheet, solution sheet, report
 * sheet, and a test has to open them in that order because each is reached from the one before.
 * Expected values come partly from the same JSON the backend serves. Where a test needs another
 * reply it overrides the route before opening the screen, and where it asserts that something is
 * missing it first waits for the reply.
 */
import duels from '../server/fixtures/duels.json';
import { DuelDetailScreen } from './pages/duel-detail-screen';
import { DuelListScreen } from './pages/duel-list-screen';
import { alertTitled } from './pages/alert';
import { expect, test } from './support/fixtures';
import { expectOneOverlay, settle, whenReplied } from './support/sync';

/**
 * Takes the first duel listed under this key; the tests open it as duel 7 and reuse its questions
 * to build altered replies.
 */
const [duel7] = duels['1001'];
/**
 * Browsers report computed colours in rgb() form, so the constants are written that way to be
 * compared as strings.
 */
const GREEN = 'rgb(104, 206, 91)';
const RED = 'rgb(255, 91, 123)';
const ORANGE = 'rgb(254, 168, 87)';

test.describe('duel results', () => {
  test('the list shows the newest duel first; a card opens its detail', async ({ page, backend, signIn }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const list = new DuelListScreen(page);
    await list.open();
    await expect(list.title).toBeVisible();
    // Given a list, toHaveText checks the number of cards and their order as well as the texts.
    await expect(list.cards.locator('.duel-subject')).toHaveText([
      'AYT Matematik',
      'TYT Türkçe',
      'TYT Fen Bilimleri',
      'TYT Matematik',
    ]);
    const science = list.card('TYT Fen Bilimleri');
    await expect(science.locator('.point')).toHaveText('+0');
    await expect(science.locator('.duel-counts span')).toHaveText(['0 Doğru', '2 Yanlış', '1 Boş']);
    await expect(science.getByText('Düelloyu Gör')).toBeVisible();
    // Two cards to a line.
    const tops = await list.cards.evaluateAll((cards) =>
      cards.map((card) => Math.round(card.getBoundingClientRect().top)),
    );
    // The tops are rounded so that a fraction of a pixel does not split a line. Cards 0 and 1
    // share a top and card 2 sits lower, which makes two to a line at this width.
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0]);

    await list.card('TYT Türkçe').getByText('Düelloyu Gör').click();
    await expect(page).toHaveURL(/\/student\/competition\/duel-list\/12$/);
    const detail = new DuelDetailScreen(page);
    await expect(detail.summary.locator('.summary-subject')).toHaveText('TYT Türkçe');
    await detail.backButton.click();
    await expect(page).toHaveURL(/\/student\/competition\/duel-list$/);
    await expect(list.cards).toHaveCount(4);
    // Coming back shows the same list without asking again.
    expect(await backend.requests({ method: 'GET', path: '/duels' })).toHaveLength(1);
    expect(await backend.requests({ method: 'GET', path: '/duels/12' })).toHaveLength(1);
  });

  test('a list opened directly goes back to the competition; no duels shows no cards', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    await backend.override('GET', '/duels', { status: 200, body: { data: [] } });
    const list = new DuelListScreen(page);
    // The wait is set up before the screen opens, as a quick reply could otherwise pass unnoticed.
    // The list is also empty while loading, so zero cards counts as a result only after the reply.
    const replied = whenReplied(page, { method: 'GET', path: '/duels' });
    await list.open();
    await replied;
    await expect(list.title).toBeVisible();
    await expect(list.cards).toHaveCount(0);
    await list.backButton.click();
    // The list was the first app screen opened, so there is no earlier one to return to and the
    // back button leads to the competition.
    await expect(page).toHaveURL(/\/student\/competition$/);
  });

  test('the detail sums the duel up and colours each answer; "-" only for an answer that is null or absent', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    const detail = new DuelDetailScreen(page);
    await detail.open(7);
    await expect(detail.summary.locator('.summary-subject')).toHaveText('TYT Matematik');
    await expect(detail.count('Doğru Cevap')).toHaveText('3');
    await expect(detail.count('Boş Cevap')).toHaveText('1');
    await expect(detail.count('Yanlış Cevap')).toHaveText('1');
    await expect(detail.point).toHaveText('40 PUAN');
    await expect(detail.summary.locator('.summary-icon')).toBeHidden();
    // The badges agree with the counts above: B, D and C are the 3 right answers, A the 1 wrong
    // one and "-" the 1 left blank. The colours below follow the same order, so a shifted badge
    // would fail one of the two lists.
    await expect(detail.badges).toHaveText(['B', 'D', 'A', 'C', '-']);
    // The colour is read as the browser computes it, so it does not matter which class or style
    // sets it.
    const fills = await detail.badges.evaluateAll((badges) =>
      badges.map((badge) => getComputedStyle(badge).backgroundColor),
    );
    expect(fills).toEqual([GREEN, GREEN, RED, GREEN, ORANGE]);
    await expect(detail.questionCards.nth(4).locator('.answer-experience')).toHaveText([
      '-Yaş problemlerini çözer.',
      '-Denklem kurar.',
    ]);

    // An empty answer is an answer of its own: its box stays empty.
    await detail.open(9);
    await expect(detail.badges).toHaveText(['B', '', 'E']);
    await expect(detail.questionCards.nth(1).locator('.answer-title')).toHaveText('2. Soru Kazanımları');
    await detail.open(15);
    await expect(detail.badges.nth(3)).toHaveText('-');
  });

  test('a question opens its picture, its solution video on top, and a problem report reaches the server', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const detail = new DuelDetailScreen(page);
    await detail.open(7);
    await detail.questionCards.nth(0).click();
    await expect(detail.questionImage).toBeVisible();
    await expect(detail.questionImage).toHaveAttribute('src', /\/api\/media\/questions\/701\.svg\?number=1$/);
    // An image element can be visible and still be broken; its natural width is above 0 only when
    // a picture has really loaded.
    expect(await detail.questionImage.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

    await detail.solutionButton.click();
    await expect(detail.solutionFrame).toHaveAttribute('src', duel7.questions.data[0].solution.data!.url);
    // The solution sheet opens at three quarters, over the question sheet, which stays open beneath it.
    await expect
      .poll(() =>
        detail.solutionSheet.evaluate((sheet) =>
          (sheet as unknown as { getCurrentBreakpoint(): Promise<number> }).getCurrentBreakpoint(),
        ),
      )
      .toBe(0.75);
    // The question sheet must survive beneath, because closing the solution sheet later has to
    // lead back to its picture.
    await expect(detail.questionSheet).toBeVisible();

    await detail.reportButton.click();
    await expect(detail.reportSheet).toBeVisible();
    await detail.reportSheet.getByText('Ses Az Geliyor', { exact: true }).click();
    await detail.reportSheet.getByRole('button', { name: 'Sorun Bildir' }).click();
    // The report is sent from this confirmation, not from the sheet's own button, and a second
    // alert then gives thanks.
    await page.locator('ion-alert').getByRole('button', { name: 'Evet' }).click();
    await expect(page.locator('ion-alert')).toContainText('Yaşadığınız sorun tarafımıza ulaştı!');
    const reports = await backend.requests({ method: 'POST', path: '/solutions/701/feedback' });
    // The chosen option travels as the comment and the rating is null. Comparing the whole list
    // also shows that a single report arrived.
    expect(reports.map((entry) => entry.body)).toEqual([{ rating: null, comment: 'Ses Az Geliyor' }]);
    await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();

    await detail.solutionSheet.getByRole('button', { name: 'Kapat' }).click();
    // The frame has to leave the page, not just be hidden, so that a video cannot play on behind
    // the question.
    await expect(detail.solutionFrame).toHaveCount(0);
    await expect(detail.questionImage).toBeVisible();
  });

  test('a problem report is asked for and sent once, however often "Sorun Bildir" is tapped', async ({
    page,
    backend,
    signIn,
    sent,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    const detail = new DuelDetailScreen(page);
    await detail.open(7);
    await detail.questionCards.nth(0).click();
    await detail.solutionButton.click();
    await detail.reportButton.click();
    await detail.reportSheet.getByText('Görseller Okunmuyor', { exact: true }).click();
    const send = detail.reportSheet.getByRole('button', { name: 'Sorun Bildir' });

    // Both clicks land before or while the confirmation opens, yet just one alert may come of
    // them.
    await send.dblclick();
    const confirm = alertTitled(page, 'Sorun bildir!');
    await expect(confirm).toBeVisible();
    await expectOneOverlay(page, 'ion-alert');
    // Holding the reply keeps the report under way for as long as the checks need; without it the
    // busy state could be over before it is seen. It must be set before "Evet" sends the report.
    const reporting = await backend.hold('POST', '/solutions/701/feedback');
    await confirm.getByRole('button', { name: 'Evet' }).click();
    await expect(confirm).toHaveCount(0);
    // While the report is on its way the button says so and takes no taps.
    await expect(send).toBeDisabled();
    await expect(detail.reportSheet.locator('ion-spinner')).toBeVisible();
    // An ordinary click would wait for the button to become enabled, which it cannot while the
    // reply is held. Dispatching the event skips that wait and tries the tap anyway.
    await send.dispatchEvent('click');
    // A second confirmation would need a moment to appear, so the count of zero is taken after
    // this wait.
    await settle(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await reporting.release();

    const thanks = alertTitled(page, 'Sorun bildirildi!');
    await expect(thanks).toBeVisible();
    await thanks.getByRole('button', { name: 'Tamam' }).click();
    await expect(detail.reportSheet).toBeHidden();
    // Counted over the whole test: the double tap and the dispatched click together leave one
    // POST.
    expect(sent.calls({ method: 'POST', path: '/solutions/701/feedback' })).toHaveLength(1);
    const reports = await backend.requests({ method: 'POST', path: '/solutions/701/feedback' });
    expect(reports.map((entry) => entry.body)).toEqual([{ rating: null, comment: 'Görseller Okunmuyor' }]);
  });

  test('a solution address that is not https loads nothing', async ({ page, backend, signIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    // The first question is replaced by a copy whose solution has an http address; the rest of the
    // duel stays as in the fixture.
    const [first, ...rest] = duel7.questions.data;
    await backend.override('GET', '/duels/7', {
      status: 200,
      body: {
        data: {
          ...duel7,
          questions: {
            data: [{ ...first, solution: { data: { id: 701, url: 'http://evil.example.com/v' } } }, ...rest],
          },
        },
      },
    });
    const detail = new DuelDetailScreen(page);
    await detail.open(7);
    await detail.questionCards.nth(0).click();
    await detail.solutionButton.click();
    // The text shows that the sheet has been drawn and has decided against a frame, so the count
    // below is not taken too early.
    await expect(detail.noVideo).toBeVisible();
    await expect(detail.solutionSheet.locator('iframe')).toHaveCount(0);
  });

  test('a failed duel shows the summary without values and no questions', async ({ page, backend, signIn }) => {
    await signIn();
    await backend.override('GET', '/duels/7', { status: 404, body: { message: 'Düello bulunamadı.' } });
    const detail = new DuelDetailScreen(page);
    // Before the reply the summary has no values either. Waiting for the 404 makes the checks
    // below speak of the failure, not of the loading state.
    const replied = whenReplied(page, { method: 'GET', path: '/duels/7' });
    await detail.open(7);
    await replied;
    // The text is compared as a whole, so the word alone passes while "40 PUAN", as for a loaded
    // duel, would not.
    await expect(detail.point).toHaveText('PUAN');
    await expect(detail.summary).toContainText('Doğru Cevap');
    await expect(detail.questionCards).toHaveCount(0);
    // The failure stays quiet: the empty summary is the sole sign of it.
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});
