import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { QUESTION_SLIDER_FACTORY, QuestionSlider } from '../app/shared/question-slider/question-slider';
import { FakeOverlayController, provideOverlayFakes } from './fake-overlay-controller';
import { ManualAppLifecycle } from './fakes/manual-app-lifecycle';
import { RecordingHaptics } from './fakes/recording-haptics';
import { provideHttpTesting } from './http-testing';
import { provideIonicTesting } from './ionic-testing';
import { providePlatformFakes } from './platform-fakes';

/**
 * The practice modals' surroundings: the viewport, the overlays they open
 * (alerts answered "complete" unless a test says otherwise), the loading
 * overlay and the sliders they start, all recorded.
 */
export class PracticeStage {
  readonly lifecycle = new ManualAppLifecycle();
  readonly haptics = new RecordingHaptics();
  readonly modals = new FakeOverlayController();
  readonly alerts = new FakeOverlayController();
  readonly loadings = new FakeOverlayController();
  /** The sliders the modals started, in order. */
  readonly sliders: FakeSlider[] = [];

  constructor(width = 1280) {
    this.lifecycle.viewportWidth = width;
    this.alerts.answer = { role: 'complete' };
  }

  /** Each loading overlay as [shown, hidden]. */
  get loading(): [boolean, boolean][] {
    return this.loadings.created.map((overlay) => [overlay.presented, overlay.dismissal !== undefined]);
  }

  providers(): (Provider | EnvironmentProviders)[] {
    return [
      provideIonicTesting(),
      provideRouter([]),
      provideHttpTesting(),
      providePlatformFakes({ lifecycle: this.lifecycle, haptics: this.haptics }),
      {
        provide: QUESTION_SLIDER_FACTORY,
        useValue: (_element: HTMLElement, onSlideChange: (index: number) => void) => {
          const slider = new FakeSlider(onSlideChange);
          this.sliders.push(slider);
          return slider;
        },
      },
      provideOverlayFakes({ modals: this.modals, alerts: this.alerts, loadings: this.loadings }),
    ];
  }
}

/** Lets pending promises and zero-delay timers run, then redraws. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

/** A slider of the shape the modals use, recording the moves and zooms asked of it. */
export class FakeSlider implements QuestionSlider {
  activeIndex = 0;
  readonly calls: string[] = [];

  constructor(private readonly onSlideChange?: (index: number) => void) {}
  readonly zoom = {
    in: () => void this.calls.push('zoom in'),
    out: () => void this.calls.push('zoom out'),
  };

  /** Records only real moves: a move to the slide shown changes nothing, as with the real slider. */
  slideTo(index: number): void {
    if (index === this.activeIndex) return;
    this.calls.push(`slide ${index}`);
    this.activeIndex = index;
    this.onSlideChange?.(index);
  }
}
