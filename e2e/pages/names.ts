import type { Locator } from '@playwright/test';

/** Matches an accessible name that holds this text anywhere (cards name their figures beside their title). */
export function nameHolding(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

/**
 * An Ionic button in `scope` by its accessible name: the `ion-button` element itself, which carries the colour
 * and the disabled state and holds the label and the icon, found by the native button its shadow root names.
 */
export function ionButton(scope: Locator, name: string | RegExp): Locator {
  return scope
    .locator('ion-button')
    .filter({ has: scope.page().getByRole('button', { name, exact: typeof name === 'string' }) });
}
