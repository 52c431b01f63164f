import type { Locator } from '@playwright/test';

/** Matches an accessible name that holds this text anywhere (cards name their figures beside their title). */
export function nameHolding(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

/**
 * An Ionic control in `scope` by its role and accessible name: the Ionic element itself (`tag`), which carries
 * the colour and the state, holds the label and the icon, and takes the taps, found by the native control its
 * shadow root names.
 */
export function ionControl(
  scope: Locator,
  tag: string,
  role: 'button' | 'tab' | 'link',
  name: string | RegExp,
): Locator {
  return scope.locator(tag).filter({ has: scope.page().getByRole(role, { name, exact: typeof name === 'string' }) });
}

/** An Ionic button in `scope` by its accessible name (see `ionControl`). */
export function ionButton(scope: Locator, name: string | RegExp): Locator {
  return ionControl(scope, 'ion-button', 'button', name);
}
