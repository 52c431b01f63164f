/*
 * Lets specs of the video screens run without a real host player, server or device. The provider
 * list swaps the platform tokens and the app-wide UI service for fakes, and the spec passes in the
 * player factory and the recording service so it can drive and inspect the same instances the
 * screens receive. An alert's answer has to be registered before the screen presents that alert,
 * because presenting is what looks the answer up.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import type { AlertOptions } from '@ionic/angular/standalone';
import { API_ENDPOINT } from '../../../core/http/api.service';
import { Lesson } from '../../../core/models/lesson';
import { APP_LIFECYCLE } from '../../../core/platform/app-lifecycle';
import { ManualAppLifecycle } from '../../../../testing/fakes/manual-app-lifecycle';
import { HAPTICS } from '../../../core/platform/haptics';
import { RecordingHaptics } from '../../../../testing/fakes/recording-haptics';
import { KEY_VALUE_STORE, MemoryKeyValueStore } from '../../../core/platform/key-value-store';
import { SESSION_SOCKET } from '../../../core/platform/session-socket';
import { RecordingSessionSocket } from '../../../../testing/fakes/recording-session-socket';
import { ScriptedVideoPlayerFactory } from '../../../../testing/fakes/scripted-video-player';
import { VIDEO_PLAYER_FACTORY } from '../../../core/platform/video-player';
import { AppService } from '../../../core/services/app.service';

interface AlertButton {
  text: string;
  role?: string;
  handler?: (values: unknown) => unknown;
}

/** An alert as the recording service hands it out: presented, then closed as the test answered it. */
export interface RecordedAlert {
  options: AlertOptions;
  presented: boolean;
  present(): Promise<void>;
  onDidDismiss(): Promise<{ role?: string; data?: unknown }>;
}

/**
 * The app-wide UI service as screens use it, recording what they ask for.
 * Alerts close as the test answered their header (`answer`); an alert left
 * unanswered stays open.
 */
export class RecordingAppService {
  readonly log: string[] = [];
  readonly alerts: RecordedAlert[] = [];
  /**
   * Keyed by alert header. Entries are not consumed, so one answer serves repeated alerts with
   * that header until another call replaces it.
   */
  private readonly answers = new Map<string, { role: string; values?: unknown }>();

  answer(header: string, role: string, values?: unknown): void {
    this.answers.set(header, { role, values });
  }

  /**
   * Finds the first alert created with this header, presented or not; later ones with the same
   * header are reachable through `alerts`.
   */
  alert(header: string): RecordedAlert | undefined {
    return this.alerts.find((alert) => alert.options.header === header);
  }

  async showLoading(): Promise<void> {
    this.log.push('showLoading');
  }

  async hideLoading(): Promise<void> {
    this.log.push('hideLoading');
  }

  async displayAlert(options: AlertOptions): Promise<RecordedAlert> {
    const answers = this.answers;
    const log = this.log;
    // The promise executor runs synchronously, so the real resolver replaces this no-op before
    // `present` can be called.
    let closed: (value: { role?: string; data?: unknown }) => void = () => undefined;
    const dismissal = new Promise<{ role?: string; data?: unknown }>((resolve) => (closed = resolve));
    const alert: RecordedAlert = {
      options,
      presented: false,
      async present() {
        alert.presented = true;
        log.push(`alert:${String(options.header)}`);
        const answer = answers.get(String(options.header));
        // Without an answer the dismissal promise stays pending, so code awaiting `onDidDismiss`
        // does not continue.
        if (!answer) return;
        // Buttons are matched by role, not text. If none matches, no handler runs but the alert
        // still closes with the answered role.
        const button = (options.buttons as AlertButton[] | undefined)?.find((entry) => entry.role === answer.role);
        button?.handler?.(answer.values);
        // The handler's return value is ignored, so returning false does not keep the alert open.
        // The answer's values reach only the handler, not the dismissal's `data`.
        closed({ role: answer.role });
      },
      onDidDismiss: () => dismissal,
    };
    this.alerts.push(alert);
    return alert;
  }
}

/** What the video screens need in a unit test: a scripted host player, HTTP testing and the platform fakes. */
export function videoTestProviders(
  factory: ScriptedVideoPlayerFactory,
  appService: RecordingAppService,
): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: API_ENDPOINT, useValue: '/api' },
    { provide: KEY_VALUE_STORE, useClass: MemoryKeyValueStore },
    { provide: SESSION_SOCKET, useClass: RecordingSessionSocket },
    { provide: HAPTICS, useClass: RecordingHaptics },
    { provide: APP_LIFECYCLE, useClass: ManualAppLifecycle },
    { provide: VIDEO_PLAYER_FACTORY, useValue: factory },
    { provide: AppService, useValue: appService },
  ];
}

/**
 * Overrides are spread last and shallowly: a given `provider` replaces the whole object.
 * `lesson(7)` gets provider id 900007. Each call builds a fresh `percents` array, which matters
 * because the player pushes into it.
 */
export function lesson(id: number, fields: Partial<Lesson> = {}): Lesson {
  return {
    id,
    name: `Video ${id}`,
    description: `Açıklama ${id}`,
    provider: { name: 'vimeo', id: 900000 + id },
    percent: 0,
    percents: [],
    isCompleted: false,
    isCollectable: false,
    isCollected: false,
    collectedNow: false,
    reward: 10,
    isLiked: null,
    ...fields,
  };
}
