import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideLottieOptions } from 'ngx-lottie';
import { WelcomeModalModule } from '../app/account/welcome-modal/welcome-modal.module';
import { ionicReady } from './async-steps';
import { FakeOverlayController, provideOverlayFakes } from './fake-overlay-controller';
import { provideHttpTesting } from './http-testing';
import { provideIonicTesting } from './ionic-testing';
import { providePlatformFakes } from './platform-fakes';

export interface StepTestBed {
  /** Alerts stay open: the steps only show them. */
  alerts: FakeOverlayController;
  modals: FakeOverlayController;
  animations: { play: ReturnType<typeof vi.fn> }[];
}

/**
 * TestBed for the onboarding and its steps: the real services over
 * HttpTestingController, alerts and modals recorded, an animation player that
 * only counts its animations.
 */
export function configureStepTestBed(extra: Provider[] = []): StepTestBed {
  const bed: StepTestBed = { alerts: new FakeOverlayController(), modals: new FakeOverlayController(), animations: [] };
  const player = {
    loadAnimation: () => {
      const animation = {
        play: vi.fn(),
        destroy: () => undefined,
        addEventListener: () => () => undefined,
        removeEventListener: () => undefined,
      };
      bed.animations.push(animation);
      return animation;
    },
  };
  TestBed.configureTestingModule({
    imports: [WelcomeModalModule],
    providers: [
      provideIonicTesting(),
      provideRouter([]),
      provideHttpTesting(),
      providePlatformFakes(),
      provideLottieOptions({ player: () => player as never }),
      provideOverlayFakes({ alerts: bed.alerts, modals: bed.modals }),
      ...extra,
    ],
  });
  return bed;
}

/** Draws the step and waits until it and its Ionic controls have settled. */
export async function renderStep(fixture: ComponentFixture<unknown>): Promise<HTMLElement> {
  fixture.detectChanges();
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  await ionicReady(host);
  return host;
}
