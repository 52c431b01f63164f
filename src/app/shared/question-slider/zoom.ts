/** Zoom range of a question picture; 1 at first. */
export const MIN_SCALE = 0.8;
export const MAX_SCALE = 1.6;
/** The slider's own zoom covers exactly the step between 1 and this ratio. */
export const SLIDER_ZOOM_RATIO = 1.2;

export type ZoomDirection = 'in' | 'out';

/**
 * What one zoom step does: `slider-in`/`slider-out` move the slider's own
 * zoom of the current slide, `picture` sets the picture's own scale to
 * `scale`, `none` leaves everything as it was.
 */
export interface ZoomStep {
  scale: number;
  action: 'slider-in' | 'slider-out' | 'picture' | 'none';
}

/** Tenths only: 1.2 + 0.1 must read 1.3, not 1.3000000000000003. */
function tenths(value: number): number {
  return Math.round(value * 10) / 10;
}

export function zoomStep(current: number, direction: ZoomDirection): ZoomStep {
  const scale = tenths(current);
  if (direction === 'in') {
    if (scale >= MAX_SCALE) return { scale, action: 'none' };
    if (scale === 1) return { scale: SLIDER_ZOOM_RATIO, action: 'slider-in' };
    return { scale: tenths(scale + 0.1), action: 'picture' };
  }
  if (scale <= MIN_SCALE) return { scale, action: 'none' };
  if (scale === SLIDER_ZOOM_RATIO) return { scale: 1, action: 'slider-out' };
  return { scale: tenths(scale - 0.1), action: 'picture' };
}
