/*
 * Sets up a TestBed in which the onboarding's steps run with in-memory or recording replacements
 * for the platform, alerts, modals and animations. `configureStepTestBed` returns a bed whose
 * lists fill up as the code under test creates things, and a test reads them or closes a modal
 * through them. `ionicReady` and `flush` cover the waiting between an action and its check.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { provideLottieOptions } from 'ngx-lottie';
import { API_ENDPOINT } from '../../core/http/api.service';
import { APP_LIFECYCLE } from '../../core/platform/app-lifecycle';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { HAPTICS } from '../../core/platform/haptics';
import { RecordingHaptics } from '../../../testing/fakes/recording-haptics';
import { KEY_VALUE_STORE, MemoryKeyValueStore } from '../../core/platform/key-value-store';
import { SESSION_SOCKET } from '../../core/platform/session-socket';
import { RecordingSessionSocket } from '../../../testing/fakes/recording-session-socket';
import { WelcomeModalModule } from './welcome-modal.module';

/** An alert the step asked for, with whether it was shown. */
export interface MadeAlert {
  options: Record<string, unknown>;
  /**
   * False from creation until `present` is called, so an alert that was built but never shown can
   * be told apart.
   */
  presented: boolean;
}

/** A modal the step opened, and the way the test closes it. */
export interface MadeModal {
  options: { component: unknown; componentProps?: Record<string, unknown> };
  /**
   * Settles what `onWillDismiss` returned. Only the first call counts, as a promise resolves once.
   */
  close: (data?: unknown, role?: string) => void;
}

export interface StepTestBed {
  alerts: MadeAlert[];
  modals: MadeModal[];
  dismiss: ReturnType<typeof vi.fn>;
  animations: { play: ReturnType<typeof vi.fn> }[];
}

/** Waits until every Ionic control of a view has loaded. */
export async function ionicReady(host: HTMLElement): Promise<void> {
  const controls = [...host.querySelectorAll('*')].filter((element) => element.tagName.startsWith('ION-'));
  // Elements without `componentOnReady` give undefined, which `Promise.all` takes as already done.
  await Promise.all(controls.map((element) => (element as HTMLIonContentElement).componentOnReady?.()));
}

/**
 * The timer fires in a later task, after the promise callbacks already queued have run.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * TestBed for the onboarding and its steps: the real services over
 * HttpTestingController, alerts and modals recorded, an animation player that
 * only counts its animations.
 */
export function configureStepTestBed(extra: Provider[] = []): StepTestBed {
  // The providers below hold on to this object and push into its arrays, so a test must keep the
  // same bed to see what was recorded.
  const bed: StepTestBed = { alerts: [], modals: [], dismiss: vi.fn(async () => true), animations: [] };
  const player = {
    loadAnimation: () => {
      const animation = {
        play: vi.fn(),
        destroy: () => undefined,
        // Returns a function because lottie's own `addEventListener` returns one that removes the
        // listener.
        addEventListener: () => () => undefined,
        removeEventListener: () => undefined,
      };
      bed.animations.push(animation);
      return animation;
    },
  };
  // The extra providers come last in the list, so for a token given twice the test's own provider
  // wins over the default.
  TestBed.configureTestingModule({
    imports: [WelcomeModalModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideLottieOptions({ player: () => player as never }),
      { provide: API_ENDPOINT, useValue: '/api' },
      { provide: KEY_VALUE_STORE, useClass: MemoryKeyValueStore },
      { provide: SESSION_SOCKET, useClass: RecordingSessionSocket },
      { provide: HAPTICS, useClass: RecordingHaptics },
      { provide: APP_LIFECYCLE, useClass: ManualAppLifecycle },
      {
        provide: AlertController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            const alert: MadeAlert = { options, presented: false };
            // Recorded at creation; `present` later changes this same object, so the test sees the
            // flag flip on the entry it already holds.
            bed.alerts.push(alert);
            return { present: async () => void (alert.presented = true) };
          },
        },
      },
      {
        provide: ModalController,
        useValue: {
          dismiss: bed.dismiss,
          create: async (options: MadeModal['options']) => {
            let close!: MadeModal['close'];
            // The promise's executor runs at once, so `close` is assigned before it is recorded
            // below. For example, `close(7, 'pick')` resolves to data 7 and role 'pick', and
            // `close()` leaves both undefined.
            const closing = new Promise<{ data?: unknown; role?: string }>(
              (resolve) => (close = (data, role) => resolve({ data, role })),
            );
            bed.modals.push({ options, close });
            // The same promise is returned each time, so a caller that asks after the modal was
            // closed still gets the result.
            return { present: async () => undefined, onWillDismiss: () => closing };
          },
        },
      },
      ...extra,
    ],
  });
  return bed;
}
