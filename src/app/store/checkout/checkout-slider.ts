import { InjectionToken } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/** What the checkout uses of its slider: moving to a slide. */
export interface CheckoutSlider {
  slideTo(index: number): unknown;
}

/** Starts the slider on its `<swiper-container init="false">`; tests hand in one without a slider. */
export type CheckoutSliderFactory = (element: HTMLElement) => CheckoutSlider | null;

/**
 * The slider's frame clips rather than hides what lies beside the slide on screen: a hidden overflow can still
 * be scrolled, and the browser scrolls it to bring a focused control into view, so a Tab into a slide that is
 * still coming in would leave every slide standing off by as much for good.
 */
const CHECKOUT_SLIDER_STYLES = '.swiper { overflow: clip; }';

/** Moved by the checkout alone: no swiping, and every slide as tall as the tallest. */
export const swiperCheckoutSlider: CheckoutSliderFactory = (element) => {
  const container = element as SwiperContainer;
  if (typeof container.initialize !== 'function') return null;
  Object.assign(container, {
    slidesPerView: 1,
    allowTouchMove: false,
    autoHeight: false,
    spaceBetween: 16,
    injectStyles: [CHECKOUT_SLIDER_STYLES],
  });
  container.initialize();
  return container.swiper ?? null;
};

export const CHECKOUT_SLIDER_FACTORY = new InjectionToken<CheckoutSliderFactory>('CheckoutSliderFactory', {
  providedIn: 'root',
  factory: () => swiperCheckoutSlider,
});
