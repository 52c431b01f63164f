/*
 * Checks the leaderboard screen: the ladder of tiers, the student's league with its standings, and
 * the quest and achievement parts around them. Window size decides where the standings appear, so
 * the tests set it before opening the screen. Changes to the student or to a reply are also made
 * before opening, since the screen asks for its data then. Request counts show which loads are
 * shared, repeated or kept.
 */
import achievements from '../server/fixtures/achievements.json';
import leagues from '../server/fixtures/leagues.json';
import { LeaderboardScreen } from './pages/leaderboard-screen';
import { expect, test } from './support/fixtures';
import { settle, whenReplied } from './support/sync';

const standings = leagues['1001'].students;
/**
 * Reached achievements in fixture order; the screen must list these names in the same order.
 */
const reached = achievements.filter((achievement) => achievement.isAchieved).map((achievement) => achievement.name);
const emptyLeague = 'Henüz bir ligde değilsin. Hemen soru çözerek bir lige katıl ve yarışmaya başla!';
const locked = '/assets/icons/tier-locked.svg';
const tierIcon = (tier: number) => `/assets/icons/tier-${tier}.svg`;

test.describe('leaderboard', () => {
  test('on a phone: the ladder locked above tier 4 opening at tier 3, the league lines and the standings', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const { token } = await signIn();
    const screen = new LeaderboardScreen(page);
    await screen.open();

    await expect(screen.tierSlides).toHaveCount(11);
    // Four open tiers and seven locked ones fill the 11 slides.
    expect(await screen.tierIcons()).toEqual([1, 2, 3, 4].map(tierIcon).concat(Array(7).fill(locked)));
    // The index counts from 0, so 2 is tier 3: the ladder opens one tier below the student's,
    // leaving the previous tier in view.
    expect(await screen.firstVisibleTier()).toBe(2);
    await expect(screen.leagueLines).toHaveText([
      'Bronz Lig',
      'Üst lige çıkabilmek için haftayı',
      "İlk 3'te tamamla!",
      'Ligin Bitmesine: 3 gün',
    ]);
    await expect(screen.standingRows.locator('.name')).toHaveText(standings.map((row) => row.name));
    await expect(screen.standingRows.first().locator('.points')).toHaveText('655 Puan');
    const own = screen.ownRow('Elif Yılmaz');
    await expect(own).toHaveClass(/ion-color-light/);
    await expect(own.locator('.place')).toHaveText('4');
    // Only the student's own row is coloured.
    await expect(page.locator('app-leaderboard ion-item.ion-color-light')).toHaveCount(1);
    // On a phone the standings are part of the screen itself, so the league card must not show
    // them a second time.
    await expect(screen.leagueWidget).toHaveCount(0);
    await expect(screen.questWidget).toBeVisible();
    await expect(screen.completedAchievements.locator('.achievement-name')).toHaveText(reached);
    await expect(screen.emptyLeague).toHaveCount(0);

    const [leaderboard] = await backend.requests({ method: 'GET', path: '/leaderboard' });
    expect(leaderboard.headers['authorization']).toBe(`Bearer ${token}`);
    expect(await backend.requests({ method: 'GET', path: '/achievements' })).toHaveLength(1);
  });

  test('a student in tier 5 sees the ladder open at tier 4 with tier 5 unlocked', async ({ page, backend, signIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    // Set before the screen opens, so the first leaderboard reply already carries tier 5.
    await backend.updateStudent({ tier: 5 });
    const screen = new LeaderboardScreen(page);
    await screen.open();
    await expect(screen.tierSlides).toHaveCount(11);
    expect(await screen.tierIcons()).toEqual([1, 2, 3, 4, 5].map(tierIcon).concat(Array(6).fill(locked)));
    // Index 3 is tier 4, again one below the student's own; the locked slides shrink from seven to
    // six.
    expect(await screen.firstVisibleTier()).toBe(3);
  });

  test('on a wide window the standings live in the league card beside the screen', async ({
    page,
    signIn,
    backend,
    sent,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const screen = new LeaderboardScreen(page);
    await screen.open();
    await expect(screen.leagueLines.first()).toHaveText('Bronz Lig');
    await expect(screen.leagueWidget.locator('.standing')).toHaveCount(standings.length);
    // The screen and its league card share one request.
    await settle(page);
    expect(sent.calls({ method: 'GET', path: '/leaderboard' })).toHaveLength(1);
    expect(await backend.requests({ method: 'GET', path: '/leaderboard' })).toHaveLength(1);
    await expect(screen.standings).toHaveCount(0);
    await expect(screen.questWidget).toBeVisible();
    const main = await screen.host.locator('.main-column').boundingBox();
    const side = await screen.host.locator('.side-column').boundingBox();
    // One pixel of tolerance absorbs fractional column widths.
    expect(side!.x).toBeGreaterThanOrEqual(main!.x + main!.width - 1);
    // The layout is decided when the screen opens; a narrower window later keeps it.
    await page.setViewportSize({ width: 700, height: 900 });
    await expect(screen.leagueWidget).toHaveCount(1);
    await expect(screen.standings).toHaveCount(0);
  });

  // The same test is registered once for each layout, because the standings have a different place
  // in each and must be missing from both.
  for (const [layout, size] of [
    ['a phone', { width: 390, height: 844 }],
    ['a wide window', { width: 1366, height: 900 }],
  ] as const) {
    test(`without a league name, ${layout} shows the invitation and no standings`, async ({
      page,
      backend,
      signIn,
    }) => {
      await page.setViewportSize(size);
      await signIn();
      // An empty name, not a missing field, is what marks a student without a league here. The
      // ladder is still drawn, as the last check shows.
      await backend.updateStudent({ leagueName: '' });
      const screen = new LeaderboardScreen(page);
      await screen.open();
      await expect(screen.emptyLeague).toHaveText(emptyLeague);
      await expect(screen.standings).toHaveCount(0);
      await expect(screen.leagueLines).toHaveCount(0);
      await expect(screen.tierSlides).toHaveCount(11);
    });
  }

  test('a failed leaderboard shows none of the league and is asked again on the next visit', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    await backend.override('GET', '/leaderboard', { status: 500, body: { message: 'Sunucu hatası' } });
    const screen = new LeaderboardScreen(page);
    const replied = whenReplied(page, { method: 'GET', path: '/leaderboard' });
    await screen.open();
    await replied;
    // The achievements come from another request, so seeing them proves that the screen has
    // rendered and that the zero counts below are not just an unfinished page.
    await expect(screen.completedAchievements).toHaveCount(reached.length);
    await expect(screen.tierCard).toHaveCount(0);
    await expect(screen.emptyLeague).toHaveCount(0);
    await expect(screen.standings).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);

    // Leaving and returning by the tabs keeps the app running; a reload would ask again anyway and
    // prove nothing.
    await page.getByRole('tab', { name: 'Görevler' }).click();
    await expect(page).toHaveURL(/\/student\/achievements$/);
    await page.getByRole('tab', { name: 'P. Durumu' }).click();
    await expect(page).toHaveURL(/\/student\/leaderboard$/);
    await expect(screen.leagueLines.first()).toHaveText('Bronz Lig');
    await expect(screen.standingRows).toHaveCount(standings.length);
    // One request is the failed one and one belongs to the return visit, so a failure is not kept
    // as a result.
    expect(await backend.requests({ method: 'GET', path: '/leaderboard' })).toHaveLength(2);
    // The achievements are read once per screen, not on each visit.
    expect(await backend.requests({ method: 'GET', path: '/achievements' })).toHaveLength(2);
  });
});
