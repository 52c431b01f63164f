import { Pipe, PipeTransform } from '@angular/core';

/**
 * A video position as "mm:ss": minutes within the hour and seconds, two
 * digits each, the fraction dropped. Hours are not shown (3725 s is 02:05).
 */
export function minuteSecond(seconds: number | null | undefined): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  const minutes = Math.floor(whole / 60) % 60;
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

@Pipe({ name: 'minuteSecond', standalone: false })
export class MinuteSecondPipe implements PipeTransform {
  transform(seconds: number | null | undefined): string {
    return minuteSecond(seconds);
  }
}
