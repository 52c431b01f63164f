/*
 * Browser tests for the student statistics page and the question statistics page it links to. The
 * tests sign in, open a screen through its page object and check the accessible names, texts and
 * addresses shown, then usually the query strings that the backend fixture recorded. Canvas charts
 * expose no elements for their bars, so colour runs read from the pixels give both the bars'
 * colours and the points to click. Replies are held or overridden before the action that triggers
 * the request, since a rule set later could miss it. The drill-down tests with a 200 ms delay also
 * drive the page's clock by hand.
 */
import stats from '../server/fixtures/stats.json';
import { QuestionStatsScreen } from './pages/question-stats-screen';
import { StatsScreen } from './pages/stats-screen';
import { type Rgb, colourRuns } from './support/canvas';
import { expect, test } from './support/fixtures';
import { settle } from './support/sync';

/**
 * Red and green here share their values with wrong and right below, so a run's colour name only
 * has meaning together with the palette passed to colourRuns.
 */
const POINTS_COLOURS: Record<string, Rgb> = { red: [235, 68, 90], green: [104, 207, 91] };
const ANSWER_COLOURS: Record<string, Rgb> = {
  blank: [146, 148, 156],
  wrong: [235, 68, 90],
  right: [104, 207, 91],
};
/**
 * Listed in the order of the cards on the screen, because the first test matches each pattern to
 * the chart at the same index. The patterns are anchored only at the start, so the later days of
 * the week are left unchecked here.
 */
const CHART_TITLES = [
  /^Çözülen Soru: Pzt 24, Sal 18/,
  /^Kazanılan Puan: Pzt 60 puan, hedef 50/,
  /^Geçilen Seviye: Pzt 1, Sal 0/,
  /^Video İzleme Süresi: Pzt 25 dk, Sal 20 dk/,
  /^Geçirdiğin Süre: Pzt 35 dk, Sal 28 dk/,
];

test.describe('statistics', () => {
  test('the first load sends no range and is shown as the week: five charts, red bars where the target is above the points', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const screen = new StatsScreen(page);
    await screen.open();
    await expect(screen.title).toBeVisible();
    await expect(screen.charts).toHaveCount(5);
    for (const [index, name] of CHART_TITLES.entries())
      await expect(screen.charts.nth(index)).toHaveAccessibleName(name);
    // One range name per card, so five equal texts also prove that no card is left without one.
    await expect(screen.rangeNames).toHaveText(Array(5).fill('Haftalık'));
    await expect(screen.rangeShown).toHaveAccessibleName('Zaman Aralığı, Haftalık');
    const [load] = await backend.requests({ method: 'GET', path: '/me/stats/extended' });
    // The week is the label for a load without a range: the query stays empty although the screen
    // reads "Haftalık".
    expect(load.query).toBe('');

    // Pzt 60/50, Sal 45/50, Çar 80/50, Per 50/50 (reached), Cum 20/50, Cmt 95/50, Paz 70/50.
    const bars = await colourRuns(screen.pointsChart, POINTS_COLOURS);
    // Reaching the target counts as green: Thursday's 50 of 50 is green, while Tuesday's 45 and
    // Friday's 20 are the two red bars. The runs come from left to right, one per day.
    expect(bars.map((bar) => bar.colour)).toEqual(['green', 'red', 'green', 'green', 'red', 'green', 'green']);

    // The invisible twin of "Detaylı Gör" keeps the row level but is neither seen nor tapped.
    await expect(screen.detailButton).toHaveCount(1);
    const [questions, points] = await Promise.all(
      ['Çözülen Soru', 'Kazanılan Puan'].map((title) => screen.card(title).boundingBox()),
    );
    // Less than two pixels of difference is accepted, which leaves room for fractional layout.
    // boundingBox gives null for an element that is not visible, and reading height from it would
    // then fail the test.
    expect(Math.abs(questions!.height - points!.height)).toBeLessThan(2);
    expect(Math.abs(questions!.y - points!.y)).toBeLessThan(2);
  });

  test('"Aylık" empties the charts at once, sends range=monthly, and names the new data "Aylık"', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = new StatsScreen(page);
    await screen.open();
    await expect(screen.rangeNames).toHaveCount(5);
    // Holding the reply keeps the page between two ranges for as long as the checks need; with an
    // immediate answer the empty state could pass unseen.
    const held = await backend.hold('GET', '/me/stats/extended');
    await screen.chooseRange('Aylık');
    // The count includes the first load, so 2 means that the monthly request has reached the
    // backend.
    await expect.poll(async () => (await backend.requests({ path: '/me/stats/extended' })).length).toBe(2);
    await expect(screen.charts).toHaveCount(0);
    await expect(screen.rangeNames).toHaveCount(0);
    await held.release();
    await expect(screen.rangeNames).toHaveText(Array(5).fill('Aylık'));
    await expect(screen.questionsChart).toHaveAccessibleName(/^Çözülen Soru: 1\. Hafta 150/);
    const loads = await backend.requests({ method: 'GET', path: '/me/stats/extended' });
    expect(loads.map((entry) => entry.query)).toEqual(['', 'range=monthly']);
  });

  test('"Detaylı Gör" carries the range of the data drawn, and none while a new range loads', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = new StatsScreen(page);
    const questionStats = new QuestionStatsScreen(page);
    await screen.open();
    await expect(screen.charts).toHaveCount(5);
    await screen.detailButton.click();
    // The pattern ends with $, so nothing may follow the range.
    await expect(page).toHaveURL(/\/student\/question-stats\?range=weekly$/);
    await expect(questionStats.rangeShown).toHaveAccessibleName('Zaman Aralığı, Haftalık');
    await expect(questionStats.chart).toBeVisible();

    await questionStats.backButton.click();
    await expect(page).toHaveURL(/\/student\/stats$/);
    // Only the statistics reply is held. The question statistics use another path, which is why
    // their chart can appear below while this one is still waiting.
    const held = await backend.hold('GET', '/me/stats/extended');
    await screen.chooseRange('Tüm Zamanlar');
    await expect(screen.charts).toHaveCount(0);
    await screen.detailButton.click();
    // "Tüm Zamanlar" has been chosen but its data has not arrived, so the address carries neither
    // the new range nor the earlier weekly one.
    await expect(page).toHaveURL(/\/student\/question-stats$/);
    await expect(questionStats.chart).toBeVisible();
    await held.release();
    const loads = await backend.requests({ method: 'GET', path: '/me/stats/questions' });
    // The empty second entry shows that the missing range in the address also reaches the backend
    // as no range at all.
    expect(loads.map((entry) => entry.query)).toEqual(['range=weekly', '']);
  });

  test('a reply for a range that was left is never drawn', async ({ page, backend, signIn }) => {
    await signIn();
    const screen = new StatsScreen(page);
    await screen.open();
    await expect(screen.charts).toHaveCount(5);
    const monthly = await backend.hold('GET', '/me/stats/extended');
    await screen.chooseRange('Aylık');
    // Choosing the next range before the monthly request has arrived could let the hold catch the
    // wrong one. The hold takes a single request, so the load for "Tüm Zamanlar" passes while the
    // monthly one waits.
    await expect.poll(async () => (await backend.requests({ path: '/me/stats/extended' })).length).toBe(2);
    await screen.chooseRange('Tüm Zamanlar');
    await expect(screen.rangeNames).toHaveText(Array(5).fill('Tüm Zamanlar'));
    await monthly.release();
    // The names were already right before the release, so checking again at once would pass
    // without the late reply having had a chance to be drawn.
    await settle(page);
    await expect(screen.rangeNames).toHaveText(Array(5).fill('Tüm Zamanlar'));
    await expect(screen.questionsChart).toHaveAccessibleName(/^Çözülen Soru: Eylül/);
  });

  test('a failed load says so in Turkish; another range, or "Tekrar Dene", loads again', async ({
    page,
    backend,
    signIn,
  }) => {
    // Set before signing in so that it meets the very first load. It answers one request only: the
    // retry below succeeds without the override being removed.
    await backend.override('GET', '/me/stats/extended', { status: 500, body: { message: 'Sunucu hatası' } });
    await signIn();
    const screen = new StatsScreen(page);
    await screen.open();
    await expect(screen.failure).toHaveText(/İstatistikler yüklenemedi/);
    await expect(screen.charts).toHaveCount(0);
    await expect(screen.rangeNames).toHaveCount(0);

    await screen.retryButton.click();
    await expect(screen.failure).toHaveCount(0);
    await expect(screen.rangeNames).toHaveText(Array(5).fill('Haftalık'));

    await backend.override('GET', '/me/stats/extended', { status: 500, body: { message: 'Sunucu hatası' } });
    await screen.chooseRange('Aylık');
    await expect(screen.failure).toBeVisible();
    // The week's charts went with the change and stay gone.
    await expect(screen.charts).toHaveCount(0);
    await expect(screen.rangeNames).toHaveCount(0);
    await screen.chooseRange('Tüm Zamanlar');
    await expect(screen.failure).toHaveCount(0);
    await expect(screen.rangeNames).toHaveText(Array(5).fill('Tüm Zamanlar'));
    const loads = await backend.requests({ method: 'GET', path: '/me/stats/extended' });
    // The retry repeats the failed request as it was, hence two empty queries. The failed monthly
    // load is not repeated; the next request carries the newly chosen range.
    expect(loads.map((entry) => entry.query)).toEqual(['', '', 'range=monthly', 'range=all']);
  });

  test('an empty list, or a reply without one of its series, draws what there is and says what is missing', async ({
    page,
    backend,
    signIn,
  }) => {
    // An empty list is a successful reply, so the five charts and their range names stay and each
    // card shows its empty text, unlike a failed load, which removes them.
    await backend.override('GET', '/me/stats/extended', { status: 200, body: { data: [] } });
    await signIn();
    const screen = new StatsScreen(page);
    await screen.open();
    await expect(screen.rangeNames).toHaveText(Array(5).fill('Haftalık'));
    await expect(screen.charts).toHaveCount(5);
    await expect(screen.emptyTexts).toHaveCount(5);

    // Destructuring drops both video fields and copies the rest into new objects, so the imported
    // fixture stays unchanged for the other tests.
    const withoutVideo = stats.extended.monthly.map(
      ({ videoDuration: _duration, videoDurationFormatted: _text, ...entry }) => entry,
    );
    await backend.override('GET', '/me/stats/extended', { status: 200, body: { data: withoutVideo } });
    await screen.chooseRange('Aylık');
    await expect(screen.rangeNames).toHaveText(Array(5).fill('Aylık'));
    await expect(screen.charts).toHaveCount(5);
    // Exactly one empty text: a missing series must not blank the four cards whose data did
    // arrive.
    await expect(screen.emptyTexts).toHaveCount(1);
    await expect(
      screen.card('Video İzleme Süresi').getByText('Bu zaman aralığı için gösterilecek veri yok.'),
    ).toBeVisible();
    await expect(screen.questionsChart).toHaveAccessibleName(/^Çözülen Soru: 1\. Hafta 150/);
  });
});

test.describe('question statistics', () => {
  test('opened without a range: no range is sent and none is chosen; "Günlük" sends range=daily', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = new QuestionStatsScreen(page);
    await screen.open();
    await expect(screen.title).toBeVisible();
    await expect(screen.chart).toBeVisible();
    // Just the label, with no range after the comma, unlike the statistics page, which names the
    // week when none was sent.
    await expect(screen.rangeShown).toHaveAccessibleName('Zaman Aralığı');
    await screen.chooseRange('Günlük');
    // A single day is titled with one date instead of a start and an end. Waiting for it also
    // ensures the daily request is on record before the list is read.
    await expect(screen.recordTitles.first()).toHaveText('Tüm Dersler - 15.03.2026');
    const loads = await backend.requests({ method: 'GET', path: '/me/stats/questions' });
    expect(loads.map((entry) => entry.query)).toEqual(['', 'range=daily']);
  });

  test('upright bars per subject; a click drills into that subject 200 ms later, as horizontal bars', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    // Installed before the chart kit loads, so that its animation frames, which carry clicks, follow it too.
    await page.clock.install();
    await signIn();
    const screen = new QuestionStatsScreen(page);
    await screen.open('?range=weekly');
    await expect(screen.recordTitles).toHaveText(Array(2).fill('Tüm Dersler - 09.03.2026 - 15.03.2026'));
    await expect(screen.chart).toHaveAccessibleName(/TYT Türkçe 186 doğru, 60 yanlış, 42 boş; TYT Matematik/);
    // Four subjects, each stacked blank, wrong and right from the base up.
    const bars = await colourRuns(screen.chart, ANSWER_COLOURS, 'row');
    // With 'row', the runs lie side by side along one pixel row: start and end are x positions and
    // line is the y position. One run per bar makes this a count of the subjects as well.
    expect(bars.map((bar) => bar.colour)).toEqual(['blank', 'blank', 'blank', 'blank']);

    const now = await page.evaluate(() => Date.now());
    // The pause has to lie ahead of the page's current time, and that clock still runs between the
    // reading and this call; one second gives it room. From here on, time moves only through
    // runFor.
    await page.clock.pauseAt(now + 1000);
    // The second run belongs to TYT Matematik, the second subject in the chart's name.
    const second = bars[1];
    await screen.chart.click({ position: { x: (second.start + second.end) / 2, y: second.line } });
    // At 150 ms the old level must still stand. The next step brings the total to 250 ms, past the
    // 200 ms delay with 50 ms to spare for the frame that delivers the click.
    await page.clock.runFor(150);
    await expect(screen.recordTitles.first()).toHaveText('Tüm Dersler - 09.03.2026 - 15.03.2026');
    await page.clock.runFor(100);
    await expect(screen.recordTitles).toHaveText(Array(2).fill('TYT Matematik - 09.03.2026 - 15.03.2026'));
    await expect(screen.chart).toHaveAccessibleName(/Temel Kavramlar 33 doğru, 27 yanlış, 24 boş; Sayı Basamakları/);
    // Three chapters as horizontal bars, one under another.
    const rows = await colourRuns(screen.chart, ANSWER_COLOURS, 'column');
    // With 'column' the axes swap: start and end are now y positions and line is the x position,
    // which is why the click below builds its point the other way round.
    expect(rows.map((bar) => bar.colour)).toEqual(['blank', 'blank', 'blank']);
    // Three tests and then the total: 60 + 63 + 45 = 168.
    await expect(screen.rowValues('Doğru Sayısı')).toHaveText(['60', '63', '45', '168']);

    // A chapter's own level is empty: its chart stands without bars, and a click there changes nothing.
    const chapter = rows[0];
    await screen.chart.click({ position: { x: chapter.line, y: (chapter.start + chapter.end) / 2 } });
    await page.clock.runFor(250);
    await expect(screen.recordTitles).toHaveText(Array(2).fill('Temel Kavramlar - 09.03.2026 - 15.03.2026'));
    await expect(screen.emptyText).toBeVisible();
    // Without bars the name ends after the title, with no list of counts.
    await expect(screen.chart).toHaveAccessibleName('Soru Analizi: Temel Kavramlar - 09.03.2026 - 15.03.2026');
    const box = (await screen.chart.boundingBox())!;
    await screen.chart.click({ position: { x: box.width / 2, y: box.height / 2 } });
    // Well beyond the 200 ms delay, so a drill-down wrongly started by this click would have shown
    // by now.
    await page.clock.runFor(500);
    await expect(screen.recordTitles.first()).toHaveText('Temel Kavramlar - 09.03.2026 - 15.03.2026');
  });

  test('a click beside the bars changes nothing, and a second click within 200 ms drills into its own bar only', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    // Installed before the chart kit loads, so that its animation frames, which carry clicks, follow it too.
    await page.clock.install();
    await signIn();
    const screen = new QuestionStatsScreen(page);
    await screen.open('?range=weekly');
    await expect(screen.chart).toBeVisible();
    const bars = await colourRuns(screen.chart, ANSWER_COLOURS, 'row');
    // The fourth bar is clicked by index below, so a missing or split run should fail here and not
    // as a misplaced click.
    expect(bars).toHaveLength(4);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);

    // On the value axis, left of the first band.
    await screen.chart.click({ position: { x: 4, y: bars[0].line } });
    await page.clock.runFor(500);
    await expect(screen.recordTitles.first()).toHaveText('Tüm Dersler - 09.03.2026 - 15.03.2026');

    // Clicks at 0 and 100 ms, then a run to 350 ms: the first drill-down would be due at 200 and
    // the second at 300. Only the fourth bar's subject, AYT Matematik, may appear, so the second
    // click has to replace the first.
    await screen.chart.click({ position: { x: (bars[0].start + bars[0].end) / 2, y: bars[0].line } });
    await page.clock.runFor(100);
    await screen.chart.click({ position: { x: (bars[3].start + bars[3].end) / 2, y: bars[3].line } });
    await page.clock.runFor(250);
    await expect(screen.recordTitles.first()).toHaveText('AYT Matematik - 09.03.2026 - 15.03.2026');
    // Another 500 ms shows that the first click was dropped and not merely delayed.
    await page.clock.runFor(500);
    await expect(screen.recordTitles.first()).toHaveText('AYT Matematik - 09.03.2026 - 15.03.2026');
  });

  test('a range chosen while a drill-down waits cancels it: the new range is drawn from its top level', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    // Installed before the chart kit loads, so that its animation frames, which carry clicks, follow it too.
    await page.clock.install();
    await signIn();
    const screen = new QuestionStatsScreen(page);
    await screen.open('?range=weekly');
    await expect(screen.chart).toBeVisible();
    const bars = await colourRuns(screen.chart, ANSWER_COLOURS, 'row');
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    // The popover opens and the choice is made on the page's paused clock, within the 200 ms of the click.
    let elapsed = 0;
    // The clock is paused, so elapsed is exactly the page time that has passed since the click on
    // the bar.
    const tick = async () => {
      await page.clock.runFor(10);
      elapsed += 10;
    };
    const loads = async () => (await backend.requests({ path: '/me/stats/questions' })).length;
    await screen.chart.click({ position: { x: (bars[1].start + bars[1].end) / 2, y: bars[1].line } });
    // Opening the popover and picking the option are separate steps here, so that ticks can run
    // between them.
    await screen.rangeSelect.click();
    const option = page.locator('ion-popover').getByRole('radio', { name: 'Aylık' });
    while (!(await option.isVisible()) && elapsed < 150) await tick();
    await option.click();
    // The limits keep the whole choice inside the delay: the popover may use up to 150 ms, and the
    // last tick of this loop can bring the sum to 190 at most. Raising either limit to 200 or more
    // would let the drill-down fire before the range changes.
    while ((await loads()) < 2 && elapsed < 190) await tick();
    expect(await loads()).toBe(2);
    expect(elapsed).toBeLessThan(200);
    // The month is drawn before the 200 ms are over; the click on the week's bar must not follow it.
    await expect(screen.recordTitles.first()).toHaveText('Tüm Dersler - 16.02.2026 - 15.03.2026');
    // This passes the moment at which the drill-down was due. Had it survived the change of range,
    // the title would now name TYT Matematik.
    await page.clock.runFor(500);
    await expect(screen.recordTitles.first()).toHaveText('Tüm Dersler - 16.02.2026 - 15.03.2026');
    await expect(screen.chart).toHaveAccessibleName(/TYT Türkçe 720 doğru/);
  });

  test('the table: one column per test and "Toplam" with the record\'s own counts', async ({
    page,
    backend,
    signIn,
  }) => {
    // Builds one record with a single wrong answer and no blanks, so a test with 2 right answers
    // has a total of 3. Inside this callback the name hides the imported test function.
    const test = (name: string, trueAnswers: number) => ({
      model: { data: { name } },
      date: '16.03.2026',
      trueAnswers,
      wrongAnswers: 1,
      emptyAnswers: 0,
      total: trueAnswers + 1,
    });
    // The record's own counts differ from the sums of its tests on purpose: 7 right against 2 + 3
    // = 5, and 13 in total against 3 + 4 = 7. A "Toplam" column that added up the tests would
    // therefore fail. The spread has to come first, or it would overwrite these counts.
    await backend.override('GET', '/me/stats/questions', {
      status: 200,
      body: {
        data: {
          ...test('Tüm Dersler', 7),
          wrongAnswers: 4,
          emptyAnswers: 2,
          total: 13,
          histograms: { data: [] },
          tests: { data: [test('Konu Testi', 2), test('Soru Bankası', 3)] },
        },
      },
    });
    await signIn();
    const screen = new QuestionStatsScreen(page);
    await screen.open('?range=daily');
    await expect(screen.columnHeaders).toHaveText(['Konu Testi', 'Soru Bankası', 'Toplam']);
    // The corner above the row labels is an empty cell, not a column header, so it does not appear
    // among the headers above.
    await expect(screen.table.getByRole('row').first().getByRole('cell')).toHaveText(['']);
    await expect(screen.rowValues('Doğru Sayısı')).toHaveText(['2', '3', '7']);
    await expect(screen.rowValues('Yanlış Sayısı')).toHaveText(['1', '1', '4']);
    await expect(screen.rowValues('Boş Sayısı')).toHaveText(['0', '0', '2']);
    await expect(screen.rowValues('Toplam Soru')).toHaveText(['3', '4', '13']);
    // No level below: an empty chart that says so, under the title.
    await expect(screen.emptyText).toBeVisible();
    await expect(screen.rangeShown).toHaveAccessibleName('Zaman Aralığı, Günlük');
  });

  test('a failed load says so; the range left takes its chart and table with it; another range loads', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = new QuestionStatsScreen(page);
    await screen.open('?range=weekly');
    await expect(screen.table).toBeVisible();
    // Set after the week is drawn, so the failure meets the monthly load and there is an old chart
    // and table to be removed.
    await backend.override('GET', '/me/stats/questions', { status: 500, body: { message: 'Sunucu hatası' } });
    await screen.chooseRange('Aylık');
    await expect(screen.failure).toHaveText(/İstatistikler yüklenemedi/);
    await expect(screen.chart).toHaveCount(0);
    await expect(screen.table).toHaveCount(0);
    await expect(screen.recordTitles).toHaveCount(0);

    await screen.chooseRange('Tüm Zamanlar');
    await expect(screen.failure).toHaveCount(0);
    await expect(screen.recordTitles.first()).toHaveText(/^Tüm Dersler - /);
    // The three tests add up to the last column: 3160 + 3080 + 3280 = 9520.
    await expect(screen.rowValues('Doğru Sayısı')).toHaveText(['3160', '3080', '3280', '9520']);
    const loads = await backend.requests({ method: 'GET', path: '/me/stats/questions' });
    expect(loads.map((entry) => entry.query)).toEqual(['range=weekly', 'range=monthly', 'range=all']);
  });

  test('a reply for a range that was left is never drawn', async ({ page, backend, signIn }) => {
    await signIn();
    const screen = new QuestionStatsScreen(page);
    await screen.open('?range=weekly');
    await expect(screen.chart).toBeVisible();
    const monthly = await backend.hold('GET', '/me/stats/questions');
    await screen.chooseRange('Aylık');
    // The held request must be the monthly one, so it has to arrive before another range is
    // chosen.
    await expect.poll(async () => (await backend.requests({ path: '/me/stats/questions' })).length).toBe(2);
    await expect(screen.chart).toHaveCount(0);
    await screen.chooseRange('Tüm Zamanlar');
    await expect(screen.rowValues('Doğru Sayısı')).toHaveText(['3160', '3080', '3280', '9520']);
    await monthly.release();
    await settle(page);
    // Title and counts are both checked again after the release, since a late monthly reply could
    // replace either.
    await expect(screen.recordTitles.first()).toHaveText('Tüm Dersler - 12.09.2025 - 15.03.2026');
    await expect(screen.rowValues('Doğru Sayısı')).toHaveText(['3160', '3080', '3280', '9520']);
  });

  test('on a phone the table shows every column, "Toplam" included, without scrolling sideways', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    const screen = new QuestionStatsScreen(page);
    await screen.open('?range=all');
    // The "all" range brings three test columns plus the total, a wider table than the two-test
    // record used above.
    await expect(screen.columnHeaders).toHaveText(['Konu Testi', 'Soru Bankası', 'Seviye Belirleme', 'Toplam']);
    const [table, card, total] = await Promise.all(
      [screen.table, screen.tableCard, screen.rowValues('Toplam Soru').last()].map((part) => part.boundingBox()),
    );
    expect(table!.x).toBeGreaterThanOrEqual(card!.x);
    expect(table!.x + table!.width).toBeLessThanOrEqual(card!.x + card!.width);
    // The last cell is measured as well, because the table's own box does not prove that its final
    // column ends inside the card.
    expect(total!.x + total!.width).toBeLessThanOrEqual(card!.x + card!.width);
  });

  test('opened directly, the back button leads to the statistics', async ({ page, signIn }) => {
    await signIn();
    const screen = new QuestionStatsScreen(page);
    await screen.open('?range=monthly');
    await expect(screen.chart).toBeVisible();
    // This test never visits the statistics page beforehand, so the button cannot depend on
    // returning to an earlier visit. The five charts below confirm that the page also loads its
    // data when reached this way.
    await screen.backButton.click();
    await expect(page).toHaveURL(/\/student\/stats$/);
    await expect(new StatsScreen(page).charts).toHaveCount(5);
  });
});
