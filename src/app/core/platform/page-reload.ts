import { InjectionToken } from '@angular/core';

/**
 * Reloads the whole app (the top-level page), so the boot sequence starts
 * afresh with what the store now holds. Tests put a recorder in its place.
 */
export const PAGE_RELOAD = new InjectionToken<() => void>('PageReload', {
  providedIn: 'root',
  factory: () => () => window.location.reload(),
});

/** Loads the app afresh at an address of its own (a top-level navigation). Tests put a recorder in its place. */
export const PAGE_OPEN = new InjectionToken<(address: string) => void>('PageOpen', {
  providedIn: 'root',
  factory: () => (address) => window.location.assign(address),
});
