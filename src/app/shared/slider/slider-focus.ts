import type { SwiperContainer } from 'swiper/element';

/**
 * A slider's frame clips rather than hides what lies beside the slides on screen: a hidden overflow can still be
 * scrolled, and the browser scrolls it to bring a focused control into view, which leaves every slide standing
 * off by as much for good, behind the slider's back. For a slider's `injectStyles`.
 */
export const CLIPPED_SLIDER_FRAME = '.swiper { overflow: clip; }';

/**
 * Brings the slide that keyboard focus moves into (a card's link reached by Tab) into view, as a swipe would:
 * with its frame clipped, a focused slide off screen would otherwise stay out of sight. Returns the release.
 */
export function slideIntoFocus(container: SwiperContainer): () => void {
  const onFocus = (event: FocusEvent): void => {
    const slide = event.target instanceof Element ? event.target.closest('swiper-slide') : null;
    const swiper = container.swiper;
    if (!slide || !swiper) return;
    const index = swiper.slides.indexOf(slide as HTMLElement);
    if (index < 0 || isInView(slide, container)) return;
    swiper.slideTo(index);
  };
  container.addEventListener('focusin', onFocus);
  return () => container.removeEventListener('focusin', onFocus);
}

function isInView(slide: Element, container: Element): boolean {
  const box = slide.getBoundingClientRect();
  const frame = container.getBoundingClientRect();
  return box.left >= frame.left - 1 && box.right <= frame.right + 1;
}
