/*
 * Measures the rendered page at phone widths, through element boxes, the rectangles of single
 * words and computed colours, to catch what a text assertion would pass. Each test sets its window
 * size before signing in, so the screens are laid out narrow from the start. The box and word
 * measurements are read once, so each follows an assertion that waits for its element, while the
 * letter colours ease in and are therefore polled. Counts, the course name and the right answers
 * are taken from the server fixtures.
 */
import type { Locator } from '@playwright/test';
import curriculum from '../server/fixtures/curriculum.json';
import questions from '../server/fixtures/questions.json';
import students from '../server/fixtures/students.json';
import { CourseTestModal } from './pages/course-test-modal';
import { HomeScreen } from './pages/home-screen';
import { expect, test } from './support/fixtures';

/**
 * Pixels, with x and y at the top left corner, measured from the window's own top left.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible. The expectation turns that into a
 * readable failure, which is what makes the non-null assertion after it hold.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'the element is laid out').not.toBeNull();
  return found!;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: with a from x 0 to 100 and
 * b starting at 100, 100 < 100 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** LGS Matematik, "Veri Analizi": course 313. */
const COURSES = '/student/subjects/1/chapters/104/courses';
/**
 * This id picks both the course name to open and the questions whose answers the course test
 * checks, so the two stay on the same course.
 */
const COURSE = 313;
/**
 * Looks only through the first curriculum entry, with its chapters flattened into one course list.
 * If the id is not there, reading the name throws while the file loads, before a test runs.
 */
const courseName = curriculum[0].chapters.data
  .flatMap((chapter) => chapter.courses.data)
  .find((course) => course.id === COURSE)!.name;

test.describe('phone windows', () => {
  // The loop registers a separate test per width, so one failing width does not hide the others.
  for (const width of [360, 390, 414]) {
    test(`the header at ${width} px: the logo keeps its proportions and stays clear of the counts`, async ({
      page,
      signIn,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn();
      const home = new HomeScreen(page);
      await home.open();
      const { header } = home;
      const [me] = students;
      // The count comes with the student's data. Waiting for it first means the boxes below are
      // measured on a filled header.
      await expect(header.count(me.deposit)).toBeVisible();
      await expect(header.logo).toBeVisible();

      // The ratio of the image file itself. One decimal in the comparison below allows a
      // difference of less than 0.05, enough for pixel rounding but not for a squeezed logo.
      const natural = await header.logo.evaluate((image: HTMLImageElement) => image.naturalWidth / image.naturalHeight);
      const logoBox = await box(header.logo);
      expect(logoBox.width / logoBox.height).toBeCloseTo(natural, 1);
      expect(logoBox.height).toBeLessThanOrEqual(40);
      expect(logoBox.x).toBeGreaterThanOrEqual(0);

      for (const count of [me.streak, me.crownsCount, me.deposit]) {
        const countBox = await box(header.count(count));
        expect(overlaps(logoBox, countBox), `the logo runs over the count ${count}`).toBe(false);
        // The right edge must end inside the window: at 360 px, a count starting at 330 may be 30
        // wide at most.
        expect(countBox.x + countBox.width).toBeLessThanOrEqual(width);
      }
      expect(overlaps(logoBox, await box(header.menuButton))).toBe(false);
    });
  }

  for (const width of [360, 390, 414]) {
    test(`the note detail at ${width} px: its three buttons read whole`, async ({ page, signIn }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn();
      await page.goto('/student/notes/subjects/5');
      await page.getByRole('button', { name: 'Notu Göster' }).first().click();
      const detail = page.locator('ion-modal app-note-detail-modal');
      // Hidden matches are dropped here, so the count of 1 below demands exactly one button on
      // show per label.
      const buttons = ['Derse Git', 'Videoya Git', 'Notu Sil'].map((name) =>
        detail.getByRole('button', { name }).filter({ visible: true }),
      );

      for (const button of buttons) {
        await expect(button).toHaveCount(1);
        // Each word of the label on one line, inside the button.
        const words = await button.evaluate((found) => {
          // The role is the Ionic button's inner control; its label is the text of the button itself.
          const element = found.getRootNode() instanceof ShadowRoot ? (found.getRootNode() as ShadowRoot).host : found;
          const edge = element.getBoundingClientRect();
          // Takes the first direct text node that is not blank, which passes over icons and the
          // whitespace between tags.
          const text = [...element.childNodes].find(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          );
          // Cuts the label into runs without whitespace, so "Derse Git" is measured as the offsets
          // 0 to 5 and 6 to 9. A label may wrap between words, but not within one.
          return [...(text?.textContent ?? '').matchAll(/\S+/g)].map((match) => {
            const range = document.createRange();
            range.setStart(text!, match.index);
            range.setEnd(text!, match.index + match[0].length);
            // A word broken over two lines yields rectangles with two different tops. Rounding
            // keeps fractions of a pixel from counting as another line.
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
            const bounds = range.getBoundingClientRect();
            return {
              word: match[0],
              lines: lines.size,
              inside: bounds.left >= edge.left - 0.5 && bounds.right <= edge.right + 0.5,
            };
          });
        });
        // Without this, a label with no text would give an empty list and the loop would pass
        // without checking anything.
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
    const courseTest = new CourseTestModal(page);
    await courseTest.open(COURSES, courseName);
    await expect(courseTest.position).toHaveText('1/5');
    const pool = questions.filter((question) => question.courseId === COURSE);

    /** What the student sees of a letter button: its colour and how opaque it is drawn. */
    const look = (letter: string) =>
      courseTest.option(letter).evaluate((found) => {
        // The role is the Ionic button's inner control; the button itself carries the colour and the fading.
        const button = (found.getRootNode() as ShadowRoot).host ?? found;
        // Opacity is not inherited but multiplies down the tree: 0.5 on a parent and 0.5 on the
        // button draw at 0.25. Hence the walk over the ancestors.
        let opacity = 1;
        for (let node: Element | null = button; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        // The painted part lies in the button's shadow root, which the walk upwards never enters,
        // so its opacity is multiplied in separately.
        const native = button.shadowRoot!.querySelector('.button-native')!;
        opacity *= Number(getComputedStyle(native).opacity);
        return { opacity, background: getComputedStyle(native).backgroundColor };
      });
    /** A theme colour as the browser computes it inside the option row. */
    const themeColour = (name: string) =>
      courseTest.option('A').evaluate((found, colour) => {
        const button = (found.getRootNode() as ShadowRoot).host ?? found;
        // A throwaway element lets the browser resolve the variable where the button stands, in
        // the same rgb form that the background is read in. It is removed before the value is
        // returned.
        const probe = document.createElement('div');
        probe.style.color = `var(--ion-color-${colour})`;
        button.append(probe);
        const computed = getComputedStyle(probe).color;
        probe.remove();
        return computed;
      }, name);
    const success = await themeColour('success');
    const danger = await themeColour('danger');
    // Equal colours would make the two checks below unable to tell right from wrong. This also
    // catches undefined variables, since both probes would then fall back to the same inherited
    // colour.
    expect(success).not.toBe(danger);

    // The button takes its new colour on its own next render and then eases into it, after the verdict
    // is already on the screen: the look is awaited, not read once.
    const wrong = pool[0].correctAnswer === 'A' ? 'B' : 'A';
    await courseTest.option(wrong).click();
    await courseTest.checkButton.click();
    await expect(courseTest.verdict('Üzgünüm, Yanlış!')).toBeVisible();
    await expect.poll(() => look(wrong)).toEqual({ background: danger, opacity: 1 });

    await courseTest.nextButton.click();
    await expect(courseTest.position).toHaveText('2/5');
    // Relies on the test showing the course's questions in fixture order: the second one on screen
    // is pool[1].
    await courseTest.option(pool[1].correctAnswer).click();
    await courseTest.checkButton.click();
    await expect(courseTest.verdict('Harika!')).toBeVisible();
    await expect.poll(() => look(pool[1].correctAnswer)).toEqual({ background: success, opacity: 1 });
  });
});
