/**
 * The whole percent of a fraction, rounded down. The product is first rounded
 * to a millionth so that binary noise cannot cost a point: 0.29 × 100 is
 * 28.999999999999996 in floating point, yet it must read 29.
 */
export function wholePercent(fraction: unknown): number {
  const value = Number(fraction);
  if (!Number.isFinite(value)) return 0;
  return Math.floor(Math.round(value * 100 * 1e6) / 1e6);
}

/** A fraction from 0 to 1 as shown on progress bars: "45%". */
export function progressText(fraction: unknown): string {
  return `${wholePercent(fraction)}%`;
}
