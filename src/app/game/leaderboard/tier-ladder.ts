import { FreeMode } from 'swiper/modules';

/** Four whole tiers and part of a fifth, scrolled freely rather than slide by slide. */
export const TIER_SLIDER_SETTINGS = {
  modules: [FreeMode],
  navigation: false,
  slidesPerView: 4.2,
  freeMode: true,
} as const;

/** A tier the student has reached shows its own icon; one above it the lock. */
export function tierIcon(tier: number, studentTier: number | null | undefined): string {
  return typeof studentTier === 'number' && tier <= studentTier ? `tier-${tier}` : 'tier-locked';
}

/** The ladder opens with the tier below the student's first, so the student's own is the second slide. */
export function firstTierSlide(studentTier: number | null | undefined): number {
  return typeof studentTier === 'number' && Number.isFinite(studentTier) ? Math.max(0, studentTier - 2) : 0;
}
