/*
 * Drives the screen with the quest and achievement segments in a browser and compares what the
 * student sees with the requests the backend recorded. Expected names and counts are read from the
 * server's fixture files, so the lists follow the data. Each test signs in, opens the screen
 * through its page object and chooses a segment. A delayed, empty or failed reply is set up on the
 * backend before the action that asks for it, because the page would otherwise get the ordinary
 * answer.
 */
import achievements from '../server/fixtures/achievements.json';
import quests from '../server/fixtures/quests.json';
import { AchievementsScreen } from './pages/achievements-screen';
import { expect, test } from './support/fixtures';
import { settle, whenReplied } from './support/sync';

/** "Taç Avcısı": reached, its reward of 20 collectable. */
const CROWN_HUNTER = achievements[1];

test.describe('achievements and quests', () => {
  test('a collected reward shows what was granted and the header rises by it; a double tap sends one PUT', async ({
    page,
    backend,
    signIn,
    sent,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const screen = new AchievementsScreen(page);
    await screen.open();
    await expect(screen.tab('GÖREVLER')).toHaveAttribute('aria-selected', 'true');
    await screen.choose('BAŞARILAR');
    await expect(screen.achievementRows.locator('.achievement-name')).toHaveText(achievements.map((a) => a.name));
    await expect(screen.diamonds).toHaveText('120');
    const button = screen.collectButton(CROWN_HUNTER.name);
    await expect(button).toBeVisible();
    await expect(screen.reward(CROWN_HUNTER.name)).toHaveText('20');

    // The held reply grants 15 although the row offers 20, so the checks can tell the granted
    // amount from the advertised one: the header must go from 120 to 135, not 140.
    const collection = await backend.hold('PUT', `/achievements/${CROWN_HUNTER.id}`, {
      status: 200,
      body: { data: { success: true, given: 15 } },
    });
    await backend.clearRequests();
    await button.click();
    // While the collection runs, the button shows it is busy and takes no further tap.
    const element = screen.buttonElement(CROWN_HUNTER.name);
    await expect(element).toHaveAttribute('aria-busy', 'true');
    // A forced click skips Playwright's wait for an actionable element, and the dispatched event
    // after it needs no pointer at all, so both extra taps are tried while the first PUT is still
    // unanswered.
    await element.click({ force: true });
    await element.dispatchEvent('click');
    await settle(page);
    // Counted after settling and before the release: a second PUT would need a moment to appear,
    // and once the reply is in, the button is no longer in its busy state.
    expect(sent.calls({ method: 'PUT' })).toHaveLength(1);
    await collection.release();

    await expect(screen.collectedButton(CROWN_HUNTER.name, 15)).toBeVisible();
    // The pattern matches an empty value too, so this only asks whether the attribute is present.
    await expect(element).toHaveAttribute('disabled', /.*/);
    await expect(screen.reward(CROWN_HUNTER.name)).toHaveText('15');
    await expect(screen.diamonds).toHaveText('135');
    const puts = await backend.requests({ method: 'PUT' });
    expect(puts.map((entry) => [entry.path, entry.body])).toEqual([[`/achievements/${CROWN_HUNTER.id}`, null]]);
  });

  test('a collection that grants nothing changes nothing, and the button can be tapped again', async ({
    page,
    backend,
    signIn,
  }) => {
    await signIn();
    const screen = new AchievementsScreen(page);
    await screen.open();
    await screen.choose('BAŞARILAR');
    await backend.override('PUT', '/achievements/3', { status: 200, body: { data: { success: true, given: 0 } } });
    const button = screen.collectButton('Seri Ustası');
    // Listening starts before the tap, so a quick reply cannot slip by. Without waiting for it,
    // the next checks would pass on the untouched screen.
    const replied = whenReplied(page, { method: 'PUT', path: '/achievements/3' });
    await button.click();
    await replied;
    await expect(button).toBeVisible();
    await expect(screen.buttonElement('Seri Ustası')).not.toHaveAttribute('disabled', /.*/);
    await expect(screen.diamonds).toHaveText('120');

    // The second tap reaches the server, which grants the reward and counts it.
    await button.click();
    await expect(screen.collectedButton('Seri Ustası', 15)).toBeVisible();
    await expect(screen.diamonds).toHaveText('135');
    await backend.clearRequests();
    // After a reload nothing remains of the page's own memory, so 135 and the missing button must
    // come from what the server kept.
    await page.reload();
    await screen.choose('BAŞARILAR');
    // Waiting for the rows first matters: on a list still loading, the button would be absent for
    // the wrong reason.
    await expect(screen.achievementRows).toHaveCount(achievements.length);
    await expect(screen.buttonElement('Seri Ustası')).toHaveCount(0);
    await expect(screen.diamonds).toHaveText('135');
  });

  test('shows a button only where a reward can be collected, and a diamond counter only for a reward', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    const screen = new AchievementsScreen(page);
    await screen.open();
    await screen.choose('BAŞARILAR');
    const collectable = achievements.filter((achievement) => achievement.isCollectable).map((a) => a.name);
    await expect(
      screen.achievementRows.filter({ has: page.locator('ion-button') }).locator('.achievement-name'),
    ).toHaveText(collectable);
    await expect(screen.achievement('Not Defteri').getByTestId('reward')).toHaveCount(0);
    // The dot groups thousands as in Turkish: 1287 of 2000.
    await expect(screen.achievement('Soru Canavarı').locator('.achievement-progress-text')).toHaveText('1.287 / 2.000');
    // One row per line on a phone.
    const boxes = await screen.achievementRows.evaluateAll((rows) =>
      rows.map((row) => row.getBoundingClientRect().left),
    );
    // Rows stacked in one column share one left edge, so the set of rounded edges has a single
    // member.
    expect(new Set(boxes.map(Math.round)).size).toBe(1);
  });

  test('the quests are built anew on each return to their segment; the achievements load once per visit', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const screen = new AchievementsScreen(page);
    await screen.open();
    await expect(screen.questList.locator('.quest-name')).toHaveText(quests.quests.map((quest) => quest.name));
    // Two quests to a line on this screen.
    const lefts = await screen.questList
      .locator('app-quest')
      .evaluateAll((rows) => rows.map((row) => Math.round(row.getBoundingClientRect().left)));
    expect(new Set(lefts).size).toBe(2);
    expect(await backend.requests({ method: 'GET', path: '/quests' })).toHaveLength(1);

    await screen.choose('BAŞARILAR');
    await expect(screen.questList).toHaveCount(0);
    await expect(screen.achievementRows).toHaveCount(achievements.length);
    await screen.choose('GÖREVLER');
    await expect(screen.questList.locator('.quest-name')).toHaveCount(quests.quests.length);
    // One request came from opening the screen and the second from returning to the segment. It is
    // polled because the list can be checked before the record is read.
    await expect.poll(async () => (await backend.requests({ method: 'GET', path: '/quests' })).length).toBe(2);
    await screen.choose('BAŞARILAR');
    await expect(screen.achievementRows).toHaveCount(achievements.length);
    expect(await backend.requests({ method: 'GET', path: '/achievements' })).toHaveLength(1);
  });

  test('a failed load shows an empty list and no message', async ({ page, backend, signIn }) => {
    await signIn();
    await backend.override('GET', '/achievements', { status: 500, body: { message: 'Sunucu hatası' } });
    const screen = new AchievementsScreen(page);
    const replied = whenReplied(page, { method: 'GET', path: '/achievements' });
    await screen.open();
    // The reply is awaited before the segment is chosen, so the achievements are requested when
    // the screen opens, not when their segment is shown.
    await replied;
    await screen.choose('BAŞARILAR');
    await expect(screen.host.getByRole('heading', { name: 'Başarılar' })).toBeVisible();
    await expect(screen.achievementRows).toHaveCount(0);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});
