/**
 * Runs `work` once the browser has nothing more pressing to do (at the latest after `timeout` ms), so that
 * code a later step may need can be fetched without competing with the first screen.
 */
export function whenIdle(work: () => void, timeout = 3000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, timeout);
}

/**
 * Runs `work` once the browser has painted the next frame: the frame's own callbacks run before its paint, a task
 * they post runs after it. What the page has just drawn is on screen before `work` competes with it.
 * Returns a function that cancels what has not run yet.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
