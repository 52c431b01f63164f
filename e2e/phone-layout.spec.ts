import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'the element is laid out').not.toBeNull();
  return found!;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('phone windows', () => {
  for (const width of [360, 390, 414]) {
    test(`the header at ${width} px: the logo keeps its proportions and stays clear of the counts`, async ({
      page,
      signIn,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn();
      await page.goto('/student/home');
      const header = page.locator('app-home app-header');
      const logo = header.locator('img.logo');
      await expect(header.locator('.diamonds-count')).toHaveText('120');
      await expect(logo).toBeVisible();

      const natural = await logo.evaluate((image: HTMLImageElement) => image.naturalWidth / image.naturalHeight);
      const logoBox = await box(logo);
      expect(logoBox.width / logoBox.height).toBeCloseTo(natural, 1);
      expect(logoBox.height).toBeLessThanOrEqual(40);
      expect(logoBox.x).toBeGreaterThanOrEqual(0);

      const counts = ['.streak-button', '.crowns-button', '.diamonds-button'];
      for (const count of counts) {
        const countBox = await box(header.locator(count));
        expect(overlaps(logoBox, countBox), `the logo runs over ${count}`).toBe(false);
        expect(countBox.x + countBox.width).toBeLessThanOrEqual(width);
      }
      const menuBox = await box(header.locator('ion-menu-button'));
      expect(overlaps(logoBox, menuBox)).toBe(false);
    });
  }
});
