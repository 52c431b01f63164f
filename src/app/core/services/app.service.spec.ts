import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { RecordingHaptics } from '../../../testing/fakes/recording-haptics';
import { AppService } from './app.service';
import { providePlatformFakes } from '../../../testing/platform-fakes';

describe('AppService', () => {
  let haptics: RecordingHaptics;
  let loadingController: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let app: AppService;

  beforeEach(() => {
    vi.useFakeTimers();
    haptics = new RecordingHaptics();
    loadingController = { create: vi.fn(), dismiss: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [providePlatformFakes({ haptics }), { provide: LoadingController, useValue: loadingController }],
    });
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
      expect(app.vibration.value).toBe(true);
      app.vibrate();
      await vi.runAllTimersAsync();
      expect(haptics.calls).toEqual(['vibrate']);
    });
  });

  describe('hideLoading', () => {
    function overlay() {
      return { present: vi.fn().mockResolvedValue(undefined), dismiss: vi.fn().mockResolvedValue(true) };
    }

    it('dismisses an overlay that appears after the hide was asked for, as soon as it exists', async () => {
      const loader = overlay();
      let created!: (value: unknown) => void;
      loadingController.create.mockReturnValue(new Promise((resolve) => (created = resolve)));
      void app.showLoading('Yükleniyor');
      void app.hideLoading();
      expect(loader.dismiss).not.toHaveBeenCalled();
      created(loader);
      await vi.advanceTimersByTimeAsync(0);
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      expect(app.loader).toBeNull();
    });

    it('closes each overlay with its own hide when two shows overlap, as after a double tap', async () => {
      const first = overlay();
      const second = overlay();
      loadingController.create.mockResolvedValueOnce(first).mockResolvedValueOnce(second);
      void app.showLoading();
      void app.showLoading();
      await vi.advanceTimersByTimeAsync(0);

      await app.hideLoading();
      expect(first.dismiss).toHaveBeenCalledTimes(1);
      expect(second.dismiss).not.toHaveBeenCalled();
      await app.hideLoading();
      expect(second.dismiss).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(5000);
      expect(loadingController.dismiss).not.toHaveBeenCalled();
      expect(app.loader).toBeNull();
    });

    it('a hide with no show to claim closes nothing, also not an overlay shown later', async () => {
      const later = overlay();
      loadingController.create.mockResolvedValue(later);
      await app.hideLoading();
      void app.showLoading();
      await vi.advanceTimersByTimeAsync(5000);
      expect(later.dismiss).not.toHaveBeenCalled();
      expect(loadingController.dismiss).not.toHaveBeenCalled();

      await app.hideLoading();
      expect(later.dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
