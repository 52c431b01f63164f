import { InjectionToken } from '@angular/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { Zoom } from 'swiper/modules';
import { CLIPPED_SLIDER_FRAME } from '../slider/slider-focus';
import { SLIDER_ZOOM_RATIO } from './zoom';

/**
 * What the practice modals use of their question slider (a Swiper instance);
 * tests hand in a fake of the same shape.
 */
export interface QuestionSlider {
  readonly activeIndex: number;
  slideTo(index: number): unknown;
  readonly zoom: { in(ratio?: number): void; out(): void };
}

/** Starts the slider on its element and reports every change of its active slide. */
export type QuestionSliderFactory = (
  element: HTMLElement,
  onSlideChange: (activeIndex: number) => void,
) => QuestionSlider | null;

/**
 * One slide per question, moved only by the modal (no swiping), with the
 * slider's own zoom up to the first zoom step and no double-tap toggle.
 */
export const QUESTION_SLIDER_SETTINGS = {
  modules: [Zoom],
  slidesPerView: 1,
  allowTouchMove: false,
  autoHeight: false,
  zoom: { maxRatio: SLIDER_ZOOM_RATIO, toggle: false },
};

/** The swiper element `<swiper-container init="false">`, started with the question slider's settings. */
export const swiperElementSlider: QuestionSliderFactory = (element, onSlideChange) => {
  const container = element as SwiperContainer;
  if (typeof container.initialize !== 'function') return null;
  // The frame never scrolls beneath the slider, and only the question on screen can be reached: a Tab into the
  // next question's zoom buttons would otherwise scroll the frame and leave every question standing off.
  Object.assign(container, QUESTION_SLIDER_SETTINGS, { injectStyles: [CLIPPED_SLIDER_FRAME] });
  container.initialize();
  const swiper = container.swiper;
  if (!swiper) return null;
  const leaveOnlyActiveReachable = () =>
    swiper.slides.forEach((slide, index) => slide.toggleAttribute('inert', index !== swiper.activeIndex));
  leaveOnlyActiveReachable();
  swiper.on('slideChange', () => {
    leaveOnlyActiveReachable();
    onSlideChange(swiper.activeIndex);
  });
  return swiper;
};

/**
 * The real slider. Asking for it defines the swiper elements, so whatever
 * draws a slider has them, whichever screen or module came first: the
 * directive asks while its element is still being built, and the element is
 * upgraded as it enters the page.
 */
export const QUESTION_SLIDER_FACTORY = new InjectionToken<QuestionSliderFactory>('QuestionSliderFactory', {
  providedIn: 'root',
  factory: () => {
    register();
    return swiperElementSlider;
  },
});
