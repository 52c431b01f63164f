import { vi } from 'vitest';

/** A `<swiper-container>` as a test sees it: what it was started with, and the instance it then holds. */
export interface StandInSliderElement extends HTMLElement {
  swiper?: { params: Record<string, unknown> };
  initializedWith?: Record<string, unknown>;
  initialize(): void;
}

/**
 * jsdom cannot run the slider itself: whichever element holds the name (the
 * slider's own, once some module registered it, or a plain one), its start is
 * replaced by one that records the settings it was given. Restored by
 * `vi.restoreAllMocks()`.
 */
export function standInSlider(): void {
  if (!customElements.get('swiper-container'))
    customElements.define(
      'swiper-container',
      class extends HTMLElement {
        initialize(): void {
          // replaced below
        }
      },
    );
  const prototype = customElements.get('swiper-container')!.prototype as StandInSliderElement;
  vi.spyOn(prototype, 'initialize').mockImplementation(function (this: StandInSliderElement) {
    // The registered element keeps the settings assigned to it in `passedParams`; a plain one as its own fields.
    const passed = (this as { passedParams?: Record<string, unknown> }).passedParams;
    this.initializedWith = { ...this, ...passed } as Record<string, unknown>;
    this.swiper = { params: { ...this.initializedWith } };
  });
}
