import { PhoneCheck } from '../models/checkout-replies';

/** The wait at which the countdown bar is full, whatever wait the server sends. */
export const FULL_CODE_WAIT = 180;

/**
 * Whether a new code may be asked for now. A wait that is missing, not a
 * number or not above 0 counts as over: the countdown would otherwise run
 * below zero for good.
 */
export function isCodeAvailable(check: Pick<PhoneCheck, 'nextCodeAvailable' | 'nextCodeDuration'>): boolean {
  if (check.nextCodeAvailable === true) return true;
  const wait = check.nextCodeDuration;
  return typeof wait !== 'number' || !Number.isFinite(wait) || wait <= 0;
}

/** The countdown bar's value for a wait in seconds, held between 0 and 1. */
export function countdownBar(seconds: unknown): number {
  const value = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds / FULL_CODE_WAIT : 0;
  return Math.min(1, Math.max(0, value));
}

/** One second of the countdown; a check whose wait is over comes back as it was, marked available. */
export function tickCountdown(check: PhoneCheck): PhoneCheck {
  if (isCodeAvailable(check)) return { ...check, nextCodeAvailable: true };
  const nextCodeDuration = check.nextCodeDuration - 1;
  return { ...check, nextCodeDuration, nextCodeAvailable: nextCodeDuration <= 0 };
}
