/*
 * Checks the degree-subject list on both routes that show it, the plain subjects and the
 * question-bank tree. The first test sends a hand-ordered reply so that grouping by degree can be
 * told from the order of the data, while the second uses the default reply and checks that
 * navigation stays under its own route.
 */
import curriculum from '../server/fixtures/curriculum.json';
import { expect, test } from './support/fixtures';

/** A degree subject as the list sends it (without its chapters). */
const listed = (id: number) => {
  // The rest pattern leaves out `chapters` and copies the other fields. An id missing from the
  // fixture makes the destructuring throw, so a mistyped id fails at once.
  const { chapters: _chapters, ...subject } = curriculum.find((entry) => entry.id === id)!;
  return subject;
};

test.describe('degree-subject list', () => {
  test('one segment per degree in order of first appearance; cards of the chosen degree lead to chapters', async ({
    page,
    backend,
    signIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // TYT Matematik, LGS Matematik, TYT Fizik, AYT Kimya, LGS Türkçe: the degrees are not adjacent.
    await backend.override('GET', '/degree-subjects', {
      status: 200,
      body: { data: [5, 1, 7, 13, 2].map(listed) },
    });
    await signIn();
    await page.goto('/student/subjects');
    const list = page.locator('app-degree-subject-list');
    await expect(list.locator('app-header .page-title')).toHaveText('Derslerim');
    // The reply's degrees run TYT, LGS, TYT, AYT, LGS; keeping each first appearance gives TYT,
    // LGS, AYT. Alphabetical order would start with AYT, and order by id with LGS.
    await expect(list.locator('ion-segment-button')).toHaveText(['TYT', 'LGS', 'AYT']);
    // No segment has been clicked yet, so the first degree is preselected. Its two subjects, 5 and
    // 7, come together although another stands between them in the reply.
    await expect(list.locator('app-degree-subject .subject-name')).toHaveText(['Matematik', 'Fizik']);
    await expect(list.locator('app-degree-subject .degree-name')).toHaveText(['TYT', 'TYT']);

    await list.locator('ion-segment-button', { hasText: 'LGS' }).click();
    await expect(list.locator('app-degree-subject .subject-name')).toHaveText(['Matematik', 'Türkçe']);
    await expect(list.locator('app-degree-subject .degree-name')).toHaveText(['LGS', 'LGS']);
    await expect(list.locator('app-widget app-leaderboard-widget')).toHaveCount(1);
    await expect(list.locator('app-widget #widget-quest-list')).toHaveCount(1);

    await list.locator('app-degree-subject', { hasText: 'Türkçe' }).click();
    await expect(page).toHaveURL(/\/student\/subjects\/2\/chapters$/);
    await expect(page.locator('app-chapter-list .heading-card')).toContainText('Türkçe');
  });

  test('the question-bank tree shows the same list, and its cards stay in that tree', async ({ page, signIn }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn();
    await page.goto('/student/question-banks/subjects');
    const list = page.locator('app-degree-subject-list');
    await expect(list.locator('ion-segment-button')).toHaveText(['LGS', 'TYT', 'AYT']);
    await list.locator('ion-segment-button', { hasText: 'AYT' }).click();
    // No `first()` is needed: with AYT chosen a single card matches, and a second match would make
    // the click fail.
    await list.locator('app-degree-subject', { hasText: 'Kimya' }).click();
    await expect(page).toHaveURL(/\/student\/question-banks\/subjects\/13\/chapters$/);
    await expect(page.locator('app-chapter-list .chapter-card')).toHaveCount(3);
  });
});
