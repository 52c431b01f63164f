import { Injectable, inject, signal } from '@angular/core';
import { APP_LIFECYCLE } from '../platform/app-lifecycle';

export type ConfigKey = 'slidesPerView' | 'displayTabs';

/** A slider whose slides-per-view follows the viewport (swiper element or instance). */
export interface ResponsiveSlider {
  params: { slidesPerView?: number | 'auto' };
}

/** Viewport-dependent configuration: how many slides a slider shows, whether the tab bar is used. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly lifecycle = inject(APP_LIFECYCLE);

  readonly config = new Map<ConfigKey, number | boolean>();
  readonly swipers: ResponsiveSlider[] = [];
  /** Counts the computations, so a template can re-read a pure `config` pipe after a resize. */
  readonly version = signal(0);

  async setup(): Promise<boolean> {
    try {
      await this.lifecycle.ready();
    } catch {
      return true;
    }
    this.setViewports();
    this.lifecycle.resize.subscribe(() => this.setViewports());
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
    this.version.update((version) => version + 1);
  }

  addSwiper(swiper: ResponsiveSlider): void {
    this.swipers.push(swiper);
  }
}
