/*
 * Loads guest and student screens at a phone size and a desktop size and expects no accessibility
 * violation on them, then does the same for modals reached by clicks. The two tables drive the
 * screen tests: each row is loaded by its path, waited for with `shown` and checked, and the
 * findings gather in a map by path that is compared once at the end. The modal tests go through
 * page objects and wait for the overlay to be presented first. A check sees the page as it stands
 * at that moment, so the waits have to come before it. One more test, at phone size only, follows
 * the tab bar before, during and after a modal.
 */
import type { Locator, Page } from '@playwright/test';
import { CartModal } from './pages/cart-modal';
import { CheckoutModal } from './pages/checkout-modal';
import { CourseExamModal } from './pages/course-exam-modal';
import { CourseExamsScreen } from './pages/course-exams-screen';
import { ExamAgreementModal } from './pages/exam-agreement-modal';
import { PackageDetailModal } from './pages/package-detail-modal';
import { PackagesScreen } from './pages/packages-screen';
import { PilotTestListScreen } from './pages/pilot-test-list-screen';
import { accessibilityViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { seedCart } from './support/store';
import { overlayPresented } from './support/sync';

/**
 * One row of the tables below. `ready` takes the screen's own root, so what it looks for cannot
 * match a page kept behind it. A row without `ready` counts as shown once its root is visible, the
 * network is quiet and no overlay or transition is left.
 */
interface Screen {
  path: string;
  /** The screen's element; it counts as shown once no page transition is running. */
  selector: string;
  /** What shows once the screen has its data. */
  ready?: (screen: Locator) => Locator;
}

/**
 * These are loaded without signing in. The path also serves as the key of the findings, so it has
 * to be unique within a table: a second row with the same path would overwrite the result of the
 * first.
 */
const guestScreens: Screen[] = [
  { path: '/guest/welcome', selector: 'app-welcome' },
  { path: '/guest/login', selector: 'app-login' },
  { path: '/guest/forgot-password', selector: 'app-forgot-password' },
  { path: '/guest/select-package-type', selector: 'app-select-package-type' },
  { path: '/guest/packages', selector: 'app-packages', ready: (screen) => screen.getByTestId('package-card').first() },
];

/**
 * The ids inside the paths, such as chapter 105 with course 316, are fixed, so these rows lean on
 * the test data. A selector does not name a route by itself: `app-degree-subject-list` stands here
 * twice, under the subjects and under the question banks.
 */
const studentScreens: Screen[] = [
  { path: '/student/home', selector: 'app-home', ready: (screen) => screen.locator('app-degree-subject').first() },
  {
    path: '/student/subjects',
    selector: 'app-degree-subject-list',
    ready: (screen) => screen.locator('app-degree-subject').first(),
  },
  {
    path: '/student/subjects/1/chapters',
    selector: 'app-chapter-list',
    // `nth` counts from zero, so this waits for the second card; a list with a single card does
    // not count as ready.
    ready: (screen) => screen.locator('ion-card').nth(1),
  },
  { path: '/student/subjects/1/chapters/104/courses', selector: 'app-course-list' },
  { path: '/student/subjects/1/chapters/105/courses/316/lessons', selector: 'app-lesson' },
  {
    path: '/student/achievements',
    selector: 'app-achievement',
    ready: (screen) => screen.locator('app-quest').first(),
  },
  {
    path: '/student/leaderboard',
    selector: 'app-leaderboard',
    ready: (screen) => screen.locator('ion-item').first(),
  },
  { path: '/student/settings', selector: 'app-setting' },
  { path: '/student/notes', selector: 'app-note-subjects' },
  { path: '/student/notes/subjects/5', selector: 'app-note-list' },
  { path: '/student/question-banks', selector: 'app-question-bank-list' },
  { path: '/student/question-banks/subjects', selector: 'app-degree-subject-list' },
  { path: '/student/shop', selector: 'app-shop' },
  { path: '/student/faq', selector: 'app-faq' },
  { path: '/student/time-table', selector: 'app-time-table' },
  { path: '/student/stats', selector: 'app-stats' },
  { path: '/student/question-stats', selector: 'app-question-stats' },
  {
    path: '/student/course-exams',
    selector: 'app-course-exams',
    ready: (screen) => screen.getByTestId('exam-card').first(),
  },
  { path: '/student/competition', selector: 'app-competition' },
  { path: '/student/competition/duel-list', selector: 'app-duel-list' },
  {
    path: '/student/packages',
    selector: 'app-packages',
    ready: (screen) => screen.getByTestId('package-card').first(),
  },
  { path: '/student/pilot-tests', selector: 'app-pilot-test-list' },
  { path: '/student/pilot-tests/PLT-YKS-2602', selector: 'app-pilot-test-detail' },
];

/**
 * The order matters: the tab bar test takes `windows[0]` as the phone, and the bar does not show
 * on the wide size.
 */
const windows = [
  { width: 390, height: 844 },
  { width: 1366, height: 900 },
];

/** Waits until the screen stands alone with its data, its page transition over and its calls answered. */
async function shown(page: Page, screen: Screen): Promise<void> {
  // Ionic keeps earlier pages in the DOM and marks them `ion-page-hidden`, so those are left out.
  // `first()` keeps the locator to one element, since an assertion on several matches fails in
  // strict mode.
  const root = page.locator(`${screen.selector}.ion-page:not(.ion-page-hidden)`).first();
  await expect(root).toBeVisible();
  if (screen.ready) await expect(screen.ready(root)).toBeVisible();
  // Comes after the data check, because late calls may still redraw parts of the screen. The two
  // counts that follow look at the whole page, not just at `root`: a page still entering or a
  // loading overlay would otherwise be part of what is checked.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

// Registers the six tests once for each size, so twelve in all, with the size in the group's name
// to tell them apart in a report.
for (const size of windows) {
  test.describe(`accessibility at ${size.width} × ${size.height}`, () => {
    // The size is set before a test opens anything, so the app starts in the layout under test
    // instead of being resized into it.
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('every guest screen passes axe', async ({ page }) => {
      // Findings are collected and not asserted inside the loop, so one run names every failing
      // screen and not only the first.
      const found: Record<string, string[]> = {};
      for (const screen of guestScreens) {
        await page.goto(screen.path);
        await shown(page, screen);
        found[screen.path] = await accessibilityViolations(page);
      }
      // The expected map comes from the same table: five guest rows give five paths, each with an
      // empty list. A failure therefore shows the path beside its violations.
      expect(found).toEqual(Object.fromEntries(guestScreens.map((screen) => [screen.path, []])));
    });

    test('every student screen passes axe', async ({ page, signIn }) => {
      // Twenty-three screens are loaded in turn, each with a wait for a quiet network; 120 seconds
      // leaves about five for each.
      test.setTimeout(120_000);
      await signIn();
      const found: Record<string, string[]> = {};
      for (const screen of studentScreens) {
        // A full load for each row, so nothing the previous screen held in memory reaches the next
        // one.
        await page.goto(screen.path);
        await shown(page, screen);
        found[screen.path] = await accessibilityViolations(page);
      }
      expect(found).toEqual(Object.fromEntries(studentScreens.map((screen) => [screen.path, []])));
    });

    test('the cart and the checkout pass axe', async ({ page, signIn }) => {
      await signIn();
      // The cart is filled before the packages open, so that the modal has a row to check and a
      // way on to the checkout.
      await seedCart(page, [{ packageId: 21 }]);
      await page.goto('/student/packages');
      const packages = new PackagesScreen(page);
      await expect(packages.cards.first()).toBeVisible();
      await packages.cartButton.click();
      const cart = new CartModal(page);
      await overlayPresented(page, 'ion-modal');
      await expect(cart.rows.first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await accessibilityViolations(page)).toEqual([]);

      await cart.proceed.click();
      const checkout = new CheckoutModal(page);
      await expect(checkout.title).toHaveText('Öğrenci Bilgileri');
      // The checkout opens over the cart, which stays open beneath it, so two modals are expected
      // here and not one.
      await overlayPresented(page, 'ion-modal', 2);
      await expect(checkout.totals).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await accessibilityViolations(page)).toEqual([]);
    });

    test('a package detail passes axe', async ({ page, signIn }) => {
      await signIn();
      await page.goto('/student/packages');
      const packages = new PackagesScreen(page);
      await packages.card('LGS Tam Hazırlık Paketi').click();
      await overlayPresented(page, 'ion-modal');
      await expect(new PackageDetailModal(page).button).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await accessibilityViolations(page)).toEqual([]);
    });

    test('a running exam passes axe', async ({ page, signIn }) => {
      await signIn();
      const list = new PilotTestListScreen(page);
      await list.open();
      await list.chooseSection('AYT');
      await list.examButton('Türkiye Geneli AYT Denemesi - Mart', 'AYT Sayısal').click();
      await expect(new CourseExamModal(page).sectionTitle).toHaveText('Matematik');
      await overlayPresented(page, 'ion-modal');
      await page.waitForLoadState('networkidle');
      expect(await accessibilityViolations(page)).toEqual([]);
    });

    test('the exam agreement passes axe', async ({ page, signIn }) => {
      await signIn();
      const exams = new CourseExamsScreen(page);
      await exams.goto();
      await exams.chooseGroup('TYT');
      await exams.button('TYT Deneme Sınavı - 2').click();
      const agreement = new ExamAgreementModal(page);
      await expect(agreement.directiveHeadings).toHaveText(['TYT Yönergesi:']);
      await overlayPresented(page, 'ion-modal');
      expect(await accessibilityViolations(page)).toEqual([]);
    });
  });
}

// The tab bar shows on narrow windows only.
test('the tab bar stands in a navigation landmark on a phone, and leaves the reach of assistive technology under a modal', async ({
  page,
  signIn,
}) => {
  await page.setViewportSize(windows[0]);
  await signIn();
  await seedCart(page, [{ packageId: 21 }]);
  await page.goto('/student/packages');
  const tabs = page.getByRole('navigation', { name: 'Sekmeler' });
  for (const label of ['Özet', 'Derslerim', 'Görevler', 'P. Durumu', 'Hesabım']) {
    // Without `exact`, a name matches as a case-insensitive substring, and a longer label could
    // pass for a shorter one.
    await expect(tabs.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
  const packages = new PackagesScreen(page);
  await expect(packages.cards.first()).toBeVisible();
  await packages.cartButton.click();
  await overlayPresented(page, 'ion-modal');
  // Inert, like the screen behind the modal that Ionic hides: out of the tab order and the accessibility tree.
  const bar = page.locator('nav.app-tabs');
  // `inert` is a boolean attribute: present, its value is the empty string. The closing assertion
  // passes no value and so asks for the attribute to be gone altogether, retrying until it is.
  await expect(bar).toHaveAttribute('inert', '');
  await new CartModal(page).close.click();
  await expect(bar).not.toHaveAttribute('inert');
});
