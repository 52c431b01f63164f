import { Component, Input } from '@angular/core';

const RADIUS = 30;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** How much of the ring's track stays empty for a percent: none above 100, all of it at 0 or below. */
export function ringOffset(percent: number): number {
  const covered = Math.min(100, Math.max(0, Number(percent) || 0));
  return RING_CIRCUMFERENCE * (1 - covered / 100);
}

/** A 70-pixel ring whose arc grows clockwise from the top to the percent, with the percent in its middle. */
@Component({
  selector: 'app-progress-ring',
  standalone: false,
  templateUrl: './progress-ring.component.html',
  styleUrl: './progress-ring.component.scss',
})
export class ProgressRingComponent {
  @Input({ required: true }) percent = 0;
  /** A theme colour name. */
  @Input() color = 'primary';
  /** What the ring measures, for assistive technology. */
  @Input({ required: true }) label = '';

  readonly radius = RADIUS;
  readonly circumference = RING_CIRCUMFERENCE;

  get offset(): number {
    return ringOffset(this.percent);
  }
}
