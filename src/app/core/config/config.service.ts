import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_LIFECYCLE } from '../platform/app-lifecycle';

export type ConfigKey = 'slidesPerView' | 'displayTabs';

/** From this viewport width the practice and exam modals show their side column; below it, the footer and the sheet. */
export const WIDE_LAYOUT_WIDTH = 1200;

/** A slider whose slides-per-view follows the viewport (swiper element or instance). */
export interface ResponsiveSlider {
  params: { slidesPerView?: number | 'auto' };
}

/**
 * The one owner of the viewport: its width, which every screen's layout
 * follows through the signals below, and the configuration derived from it
 * (how many slides a slider shows, whether the tab bar is used).
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly lifecycle = inject(APP_LIFECYCLE);

  readonly config = new Map<ConfigKey, number | boolean>();
  readonly swipers: ResponsiveSlider[] = [];

  private readonly viewportWidth = signal(this.lifecycle.width());
  private isSetUp = false;

  /** The viewport width in CSS pixels, updated on every resize. */
  readonly width: Signal<number> = this.viewportWidth.asReadonly();
  readonly isWideLayout = this.widthAtLeast(WIDE_LAYOUT_WIDTH);

  constructor() {
    // Screens may follow the width before the boot step has run; the configuration itself waits for `setup`.
    this.lifecycle.resize.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.isSetUp) this.setViewports();
      else this.viewportWidth.set(this.lifecycle.width());
    });
  }

  async setup(): Promise<boolean> {
    try {
      await this.lifecycle.ready();
    } catch {
      return true;
    }
    this.isSetUp = true;
    this.setViewports();
    return true;
  }

  /** The value for the key, or the key itself while nothing has been computed for it. */
  get(key: ConfigKey): number | boolean | ConfigKey {
    return this.config.has(key) ? (this.config.get(key) as number | boolean) : key;
  }

  setViewports(): void {
    const width = this.lifecycle.width();
    const slidesPerView = width < 700 ? 1.4 : width < 1200 ? 3.4 : 4.7;
    this.config.set('slidesPerView', slidesPerView);
    this.config.set('displayTabs', width < 700);
    for (const swiper of this.swipers) {
      swiper.params.slidesPerView = slidesPerView;
    }
    this.viewportWidth.set(width);
  }

  /** Whether the viewport is at least this wide, following every resize. */
  widthAtLeast(minWidth: number): Signal<boolean> {
    return computed(() => this.width() >= minWidth);
  }

  addSwiper(swiper: ResponsiveSlider): void {
    this.swipers.push(swiper);
  }

  /** A slider that is gone stops receiving the configuration. */
  removeSwiper(swiper: ResponsiveSlider): void {
    const position = this.swipers.indexOf(swiper);
    if (position >= 0) this.swipers.splice(position, 1);
  }
}
