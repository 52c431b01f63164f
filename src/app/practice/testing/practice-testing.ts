import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController, LoadingController, ModalController } from '@ionic/angular/standalone';
import { API_ENDPOINT } from '../../core/http/api.service';
import { APP_LIFECYCLE } from '../../core/platform/app-lifecycle';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { HAPTICS } from '../../core/platform/haptics';
import { RecordingHaptics } from '../../../testing/fakes/recording-haptics';
import { KEY_VALUE_STORE, MemoryKeyValueStore } from '../../core/platform/key-value-store';
import { SESSION_SOCKET } from '../../core/platform/session-socket';
import { RecordingSessionSocket } from '../../../testing/fakes/recording-session-socket';
import { QUESTION_SLIDER_FACTORY } from '../question-slider/question-slider';
import { PRACTICE_SCHEDULER } from '../session-clock/practice-scheduler';
import { ManualScheduler } from './manual-scheduler';

/** A modal the fake controller created: its options, and a way to close it as the framework would. */
export interface FakeModal {
  options: Record<string, unknown>;
  presented: boolean;
  dismissedWith?: unknown[];
  close(data?: unknown): void;
}

/** What the practice screens showed and asked for, recorded by the fakes below. */
export class PracticeStage {
  readonly lifecycle = new ManualAppLifecycle();
  readonly scheduler = new ManualScheduler();
  readonly haptics = new RecordingHaptics();
  readonly modals: FakeModal[] = [];
  /** Calls of the controller's own dismiss (the top-most modal), with their arguments. */
  readonly topDismissals: unknown[][] = [];
  readonly alerts: Record<string, unknown>[] = [];
  /** The role with which the next alerts close; "complete" confirms. */
  alertRole = 'complete';
  /** Alerts still open, to be closed by the test (`closeAlert`), when `alertsStayOpen` is set. */
  alertsStayOpen = false;
  private readonly openAlerts: ((role: string) => void)[] = [];
  readonly loading: string[] = [];
  /** The sliders the modals started, in order. */
  readonly sliders: FakeSlider[] = [];

  constructor(width = 1280) {
    this.lifecycle.viewportWidth = width;
  }

  closeAlert(role: string): void {
    this.openAlerts.shift()?.(role);
  }

  providers(): (Provider | EnvironmentProviders)[] {
    return [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_ENDPOINT, useValue: '/api' },
      { provide: KEY_VALUE_STORE, useClass: MemoryKeyValueStore },
      { provide: SESSION_SOCKET, useClass: RecordingSessionSocket },
      { provide: HAPTICS, useValue: this.haptics },
      { provide: APP_LIFECYCLE, useValue: this.lifecycle },
      { provide: PRACTICE_SCHEDULER, useValue: this.scheduler },
      {
        provide: QUESTION_SLIDER_FACTORY,
        useValue: (_element: HTMLElement, onSlideChange: (index: number) => void) => {
          const slider = new FakeSlider(onSlideChange);
          this.sliders.push(slider);
          return slider;
        },
      },
      { provide: ModalController, useValue: this.modalController() },
      { provide: AlertController, useValue: this.alertController() },
      { provide: LoadingController, useValue: this.loadingController() },
    ];
  }

  private modalController(): Partial<ModalController> {
    return {
      create: (async (options: Record<string, unknown>) => {
        let willDismiss!: (detail: { data?: unknown }) => void;
        let didDismiss!: (detail: { data?: unknown }) => void;
        const willDismissed = new Promise<{ data?: unknown }>((resolve) => (willDismiss = resolve));
        const didDismissed = new Promise<{ data?: unknown }>((resolve) => (didDismiss = resolve));
        const modal: FakeModal = {
          options,
          presented: false,
          close: (data?: unknown) => {
            willDismiss({ data });
            didDismiss({ data });
          },
        };
        this.modals.push(modal);
        return {
          present: async () => void (modal.presented = true),
          dismiss: async (...args: unknown[]) => {
            modal.dismissedWith = args;
            modal.close(args[0]);
            return true;
          },
          onWillDismiss: () => willDismissed,
          onDidDismiss: () => didDismissed,
        } as unknown as HTMLIonModalElement;
      }) as unknown as ModalController['create'],
      dismiss: async (...args: unknown[]) => {
        this.topDismissals.push(args);
        return true;
      },
    };
  }

  private alertController(): Partial<AlertController> {
    return {
      create: (async (options: Record<string, unknown>) => {
        this.alerts.push(options);
        let closed!: (role: string) => void;
        const dismissal = new Promise<{ role: string }>((resolve) => (closed = (role) => resolve({ role })));
        return {
          present: async () => {
            if (this.alertsStayOpen) this.openAlerts.push(closed);
            else closed(this.alertRole);
          },
          onDidDismiss: () => dismissal,
        } as unknown as HTMLIonAlertElement;
      }) as unknown as AlertController['create'],
    };
  }

  private loadingController(): Partial<LoadingController> {
    return {
      create: (async () => ({
        present: async () => void this.loading.push('shown'),
        dismiss: async () => void this.loading.push('hidden'),
      })) as unknown as LoadingController['create'],
      dismiss: async () => true,
    };
  }
}

/** Lets pending promises and timers of zero delay run, then redraws. */
export async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
}

/** Waits until the Ionic controls under the host have rendered. */
export async function ionicReady(host: HTMLElement): Promise<void> {
  const controls = [...host.querySelectorAll('*')].filter((element) => element.tagName.startsWith('ION-'));
  await Promise.all(controls.map((element) => (element as HTMLIonContentElement).componentOnReady?.()));
}

/** A slider of the shape the modals use, recording the moves and zooms asked of it. */
export class FakeSlider {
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
