import { InjectionToken } from '@angular/core';

/**
 * How long the exam waits for the reply to an answer or to the finish. They
 * leave one after another, so a request that never answers must not hold
 * every later answer and the finish for good: past this it counts as failed.
 */
export const EXAM_REPLY_TIME_LIMIT = new InjectionToken<number>('exam reply time limit', {
  providedIn: 'root',
  factory: () => 20_000,
});

const TURKISH_DATE_TIME = new Intl.DateTimeFormat('tr-TR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/**
 * A moment as the Turkish locale writes it, the form the server reads visit
 * times in: "20.12.2024 14:05:09" (local time, 24-hour clock). Assembled from
 * the locale's parts, so the separators stay the same whatever the runtime's
 * locale data joins them with.
 */
export function turkishDateTime(moment: Date): string {
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    TURKISH_DATE_TIME.formatToParts(moment).find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')}.${part('month')}.${part('year')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/** The time left of an exam, "HH:mm:ss" with hours counted from 0: 75 minutes read 01:15:00. */
export function examClockText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** The visits of a question as they stand now, apart from the lists the exam keeps adding to. */
export function copyOfTimes(times: readonly (readonly string[])[]): string[][] {
  return times.map((pair) => [...pair]);
}
