/*
 * Checks when a requested vibration reaches the haptics and when the request is cleared. Fake
 * timers are run asynchronously, which also lets the promise chain behind `vibrate` settle before
 * the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { RecordingHaptics } from '../../../testing/fakes/recording-haptics';
import { AppService } from './app.service';
import { providePlatformFakes } from '../../../testing/platform-fakes';

describe('AppService', () => {
  let haptics: RecordingHaptics;
  let app: AppService;

  beforeEach(() => {
    vi.useFakeTimers();
    haptics = new RecordingHaptics();
    TestBed.configureTestingModule({ providers: [providePlatformFakes({ haptics })] });
    app = TestBed.inject(AppService);
  });

  afterEach(() => vi.useRealTimers());

  describe('vibration', () => {
    it('vibrates once when allowed and then clears the request', async () => {
      app.vibrate();
      await vi.runAllTimersAsync();
      expect(haptics.calls).toEqual(['vibrate']);
      expect(app.vibration.value).toBe(false);
    });

    it('does not vibrate when not allowed, and allowing later does not replay it', async () => {
      app.allowVibration(false);
      app.vibrate();
      await vi.runAllTimersAsync();
      app.allowVibration(true);
      await vi.runAllTimersAsync();
      expect(haptics.calls).toEqual([]);
      // A refused request returns before the `finally` that clears it, so the value stays true.
      // `allowVibration` only sets a flag and emits nothing, hence no replay.
      expect(app.vibration.value).toBe(true);
      // Pushing true over true still emits, so this request is carried out.
      app.vibrate();
      await vi.runAllTimersAsync();
      expect(haptics.calls).toEqual(['vibrate']);
    });
  });
});
