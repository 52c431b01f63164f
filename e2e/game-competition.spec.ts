/*
 * Checks the competition screen, which embeds a game page in a frame, and the statistics modal
 * that leads from it to the duel list. The sign-in token is followed from the app into the frame's
 * address and on to the visit the backend records. The other tests measure the modal's cards on a
 * wide window and on a phone, and walk from each card to the duel list and back.
 */
import { CompetitionScreen } from './pages/competition-screen';
import { DuelListScreen } from './pages/duel-list-screen';
import { COMPETITION_PAGE } from './support/backend';
import { expect, test } from './support/fixtures';
import { overlayPresented } from './support/sync';

test.describe('competition', () => {
  test("the frame signs in on the competition host's own origin with the stored token", async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const { token } = await signIn();
    const screen = new CompetitionScreen(page);
    await screen.open();
    // The token travels in the query of the frame's address, so it must be the very one this
    // sign-in returned.
    await expect(screen.frame).toHaveAttribute('src', `${COMPETITION_PAGE}/Login?_token=${token}`);
    await expect(screen.game.getByRole('status')).toHaveText('Oturum anahtarı alındı.');
    await expect(screen.game.getByText('Hoş geldin, Elif Yılmaz!')).toBeVisible();
    // Comparing the whole list also proves that the frame visited once: a second load would add a
    // second token.
    expect((await backend.competitionVisits()).map((visit) => visit.token)).toEqual([token]);
    // The frame fills the content area below the header.
    const frame = (await screen.frame.boundingBox())!;
    const content = (await screen.host.locator('ion-content').boundingBox())!;
    // Both sides are rounded because layout boxes can have fractional sizes.
    expect(Math.round(frame.width)).toBe(Math.round(content.width));
    expect(Math.round(frame.height)).toBe(Math.round(content.height));
  });

  test('the statistics modal closes with its chevron, and either card leads to the duel list and back', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await signIn();
    const screen = new CompetitionScreen(page);
    await screen.open();
    await screen.statsButton.click();
    // The boxes measured below mean something only once the modal has finished coming in.
    await overlayPresented(page, 'ion-modal');
    await expect(screen.modalTitle).toBeVisible();
    await expect(screen.card('Kapışma İstatistikleri')).toBeVisible();
    await expect(screen.card('Bilgi Yarışması İstatistikleri')).toBeVisible();
    // Side by side from 768 px.
    const first = (await screen.card('Kapışma İstatistikleri').boundingBox())!;
    const second = (await screen.card('Bilgi Yarışması İstatistikleri').boundingBox())!;
    expect(Math.round(first.y)).toBe(Math.round(second.y));
    await screen.modalClose.click();
    await expect(screen.modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/student\/competition$/);

    const duels = new DuelListScreen(page);
    // Each round ends back on the competition page with the modal gone, which is the state the
    // next round needs to open it again.
    for (const card of ['Kapışma İstatistikleri', 'Bilgi Yarışması İstatistikleri'] as const) {
      await screen.statsButton.click();
      await screen.card(card).click();
      await expect(page).toHaveURL(/\/student\/competition\/duel-list$/);
      await expect(screen.modal).toHaveCount(0);
      await expect(duels.cards).toHaveCount(4);
      await duels.backButton.click();
      await expect(page).toHaveURL(/\/student\/competition$/);
      await expect(screen.frame).toBeVisible();
    }
  });

  test('the statistics modal on a phone stacks its cards and covers the screen', async ({ page, signIn }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    const screen = new CompetitionScreen(page);
    await screen.open();
    await screen.statsButton.click();
    await overlayPresented(page, 'ion-modal');
    await expect(screen.card('Bilgi Yarışması İstatistikleri')).toBeVisible();
    const first = (await screen.card('Kapışma İstatistikleri').boundingBox())!;
    const second = (await screen.card('Bilgi Yarışması İstatistikleri').boundingBox())!;
    // At 390 px the second card must start at or below the bottom edge of the first, so the two
    // cannot share a line.
    expect(second.y).toBeGreaterThanOrEqual(first.y + first.height);
    const modal = (await page.locator('ion-modal').boundingBox())!;
    expect([modal.width, modal.height]).toEqual([390, 844]);
  });
});
