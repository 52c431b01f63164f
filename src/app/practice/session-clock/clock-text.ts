/**
 * Seconds as the minutes and seconds of a UTC clock, "mm:ss". Hours are
 * dropped on purpose, as on the session screens: 3725 seconds read 02:05.
 */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  const minutes = Math.floor(whole / 60) % 60;
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}
