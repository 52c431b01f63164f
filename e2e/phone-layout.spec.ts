import type { Locator } from '@playwright/test';
import questions from '../server/fixtures/questions.json';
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

  for (const width of [360, 390, 414]) {
    test(`the note detail at ${width} px: its three buttons read whole`, async ({ page, signIn }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn();
      await page.goto('/student/notes/subjects/5');
      await page.locator('app-note-list .note-card .show-button').first().click();
      const buttons = page.locator('ion-modal app-note-detail-modal .note-actions ion-button:visible');
      await expect(buttons).toHaveText(['Derse Git', 'Videoya Git', 'Notu Sil']);

      for (const button of await buttons.all()) {
        // Each word of the label on one line, inside the button.
        const words = await button.evaluate((element) => {
          const edge = element.getBoundingClientRect();
          const text = [...element.childNodes].find(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          );
          return [...(text?.textContent ?? '').matchAll(/\S+/g)].map((match) => {
            const range = document.createRange();
            range.setStart(text!, match.index);
            range.setEnd(text!, match.index + match[0].length);
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            const bounds = range.getBoundingClientRect();
            return {
              word: match[0],
              lines: lines.size,
              inside: bounds.left >= edge.left - 0.5 && bounds.right <= edge.right + 0.5,
            };
          });
        });
        expect(words.length).toBeGreaterThan(0);
        for (const word of words)
          expect(word, `"${word.word}" is broken or cut`).toMatchObject({ lines: 1, inside: true });
      }
    });
  }

  test('the course test at 390 px: a checked letter shows its verdict in solid success or danger', async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn();
    await page.goto('/student/subjects/1/chapters/104/courses');
    await page.locator('#course-313').click();
    await page.locator('ion-popover app-course-popover ion-button', { hasText: 'Teste Başla' }).click();
    const modal = page.locator('ion-modal app-test-modal');
    await expect(modal.locator('.question-position')).toHaveText('1/5');
    const pool = questions.filter((question) => question.courseId === 313);

    /** What the student sees of a letter button: its colour and how opaque it is drawn. */
    const look = (letter: string) =>
      modal.locator(`.option-button[data-option="${letter}"]`).evaluate((button) => {
        let opacity = 1;
        for (let node: Element | null = button; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        const native = button.shadowRoot!.querySelector('.button-native')!;
        opacity *= Number(getComputedStyle(native).opacity);
        const probe = document.createElement('div');
        probe.style.color = 'var(--ion-color-success)';
        button.append(probe);
        const success = getComputedStyle(probe).color;
        probe.style.color = 'var(--ion-color-danger)';
        const danger = getComputedStyle(probe).color;
        probe.remove();
        return { opacity, background: getComputedStyle(native).backgroundColor, success, danger };
      });

    const wrong = pool[0].correctAnswer === 'A' ? 'B' : 'A';
    await modal.locator(`.option-button[data-option="${wrong}"]`).click();
    await modal.locator('.check-button').click();
    await expect(modal.locator('.verdict')).toHaveText('Üzgünüm, Yanlış!');
    const failed = await look(wrong);
    expect(failed.background).toBe(failed.danger);
    expect(failed.opacity).toBe(1);

    await modal.locator('.next-button').click();
    await expect(modal.locator('.question-position')).toHaveText('2/5');
    await modal.locator(`.option-button[data-option="${pool[1].correctAnswer}"]`).click();
    await modal.locator('.check-button').click();
    await expect(modal.locator('.verdict')).toHaveText('Harika!');
    const passed = await look(pool[1].correctAnswer);
    expect(passed.background).toBe(passed.success);
    expect(passed.opacity).toBe(1);
  });
});
