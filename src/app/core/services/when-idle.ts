/**
 * Runs `work` once the browser has nothing more pressing to do (at the latest after `timeout` ms), so that
 * code a later step may need can be fetched without competing with the first screen.
 */
export function whenIdle(work: () => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, timeout);
}
