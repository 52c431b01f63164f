import type { Locator } from '@playwright/test';

/** The parts of Ionic's elements that a test drives or reads directly. */
type ContentElement = HTMLElement & {
  scrollToBottom(duration: number): Promise<void>;
  scrollToTop(duration: number): Promise<void>;
};
type InfiniteScrollElement = HTMLElement & { disabled: boolean };

/** Scrolls the content of `scope` to its end at once, where an infinite scroll asks for the next page. */
export async function scrollToEnd(scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate((element) => (element as ContentElement).scrollToBottom(0));
}

/** Scrolls the content of `scope` back to its start at once. */
export async function scrollToStart(scope: Locator): Promise<void> {
  await scope.locator('ion-content').evaluate((element) => (element as ContentElement).scrollToTop(0));
}

/** Whether the infinite scroll in `scope` still asks for more pages: it is switched off after the last one. */
export function asksForMore(scope: Locator): Promise<boolean> {
  return scope.locator('ion-infinite-scroll').evaluate((element) => !(element as InfiniteScrollElement).disabled);
}
