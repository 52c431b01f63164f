import type { Locator, Page } from '@playwright/test';

/**
 * The modal named so for screen readers. Ionic gives the name to the dialog
 * inside the modal's shadow root, around a slot, so the modal element itself
 * is what holds the content a test looks for.
 */
export function modalNamed(page: Page, name: string): Locator {
  return page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name, exact: true }) });
}
