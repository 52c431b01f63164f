import type { Locator, Page } from '@playwright/test';

interface AxeViolation {
  id: string;
  help: string;
  nodes: { target: string[]; failureSummary?: string }[];
}

interface AxeRunOptions {
  runOnly: { type: 'rule'; values: string[] };
  resultTypes: string[];
}

interface Axe {
  getRules(tags: string[]): { ruleId: string; tags: string[] }[];
  run(context: Element | Document, options: AxeRunOptions): Promise<{ violations: AxeViolation[] }>;
}

/** Every WCAG 2.0, 2.1 and 2.2 rule of levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'] as const;

/**
 * The best practices that Lighthouse's accessibility audit counts beside the WCAG rules: names of dialogs and
 * other widgets, headings, the main landmark and focus order. (Lighthouse leaves axe's "region" rule out.)
 */
export const BEST_PRACTICE_RULES = [
  'accesskeys',
  'aria-allowed-role',
  'aria-dialog-name',
  'aria-text',
  'aria-treeitem-name',
  'empty-heading',
  'empty-table-header',
  'heading-order',
  'image-redundant-alt',
  'landmark-one-main',
  'skip-link',
  'tabindex',
  'table-duplicate-name',
] as const;

/**
 * Runs axe-core (the engine behind Lighthouse's accessibility audit) on the page as it stands, or on one part
 * of it, and returns each violation as one readable line. The engine is injected once per page.
 */
export async function accessibilityViolations(page: Page, within?: Locator): Promise<string[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const wcagRules = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: Axe }).axe
        .getRules(tags)
        .filter((rule) => !rule.tags.includes('experimental'))
        .map((rule) => rule.ruleId),
    [...WCAG_TAGS],
  );
  const options: AxeRunOptions = {
    runOnly: { type: 'rule', values: [...new Set([...wcagRules, ...BEST_PRACTICE_RULES])] },
    resultTypes: ['violations'],
  };
  // Each callback runs in the page, so it names the engine itself.
  const violations = within
    ? await within.evaluate(
        async (element, settings) => (await (window as unknown as { axe: Axe }).axe.run(element, settings)).violations,
        options,
      )
    : await page.evaluate(
        async (settings) => (await (window as unknown as { axe: Axe }).axe.run(document, settings)).violations,
        options,
      );
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id} (${violation.help}) at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
    ),
  );
}

/**
 * The names of the elements of a role that a screen reader is offered now, read from Chromium's own
 * accessibility tree: unlike Playwright's role locators, it leaves out what `inert` hides.
 */
export async function exposedNames(page: Page, role: string): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && node.role?.value === role)
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await session.detach();
  }
}
