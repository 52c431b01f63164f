import { InjectionToken } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { CLIPPED_SLIDER_FRAME } from '../../shared/slider/slider-focus';

/** What the checkout uses of its slider: moving to a slide. */
export interface CheckoutSlider {
  slideTo(index: number): unknown;
}

/** Starts the slider on its `<swiper-container init="false">`; tests hand in one without a slider. */
export type CheckoutSliderFactory = (element: HTMLElement) => CheckoutSlider | null;

/** Moved by the checkout alone: no swiping, and every slide as tall as the tallest. */
export const swiperCheckoutSlider: CheckoutSliderFactory = (element) => {
  const container = element as SwiperContainer;
  if (typeof container.initialize !== 'function') return null;
  Object.assign(container, {
    slidesPerView: 1,
    allowTouchMove: false,
    autoHeight: false,
    spaceBetween: 16,
    // A Tab into a slide still coming in must not scroll the frame.
    injectStyles: [CLIPPED_SLIDER_FRAME],
  });
  container.initialize();
  return container.swiper ?? null;
};

export const CHECKOUT_SLIDER_FACTORY = new InjectionToken<CheckoutSliderFactory>('CheckoutSliderFactory', {
  providedIn: 'root',
  factory: () => swiperCheckoutSlider,
});
