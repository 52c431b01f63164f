/*
 * Takes AvatarChange from the tap to the student record with a fake camera, a manual lifecycle and
 * HttpTestingController. Each case starts signed in as the first fixture student and on the web;
 * the native cases switch `nativeApp` on before calling `open`. What the student would see is
 * gathered in two places: `steps` holds the headers of presented alerts, and `loadings` holds the
 * overlays. A change that uploads stays pending until its PUT is answered, so those cases keep the
 * promise, answer the request, and then await it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import students from '../../../../server/fixtures/students.json';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { FakeCamera } from '../../../testing/fakes/fake-camera';
import { AppService } from '../../core/services/app.service';
import { AuthService } from '../../core/services/auth.service';
import { AvatarChange } from './avatar-change';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { flush } from '../../../testing/async-steps';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';

describe('AvatarChange', () => {
  let http: HttpTestingController;
  let camera: FakeCamera;
  let lifecycle: ManualAppLifecycle;
  let steps: string[];
  let loadings: FakeOverlayController;
  let avatarChange: AvatarChange;
  let authService: AuthService;

  beforeEach(() => {
    camera = new FakeCamera();
    lifecycle = new ManualAppLifecycle();
    steps = [];
    loadings = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpTesting(),
        providePlatformFakes({ lifecycle, camera }),
        provideOverlayFakes({ loadings }),
        {
          provide: AppService,
          useValue: {
            // The header is recorded in `present`, not on creation, so an alert that is built but
            // not shown leaves `steps` empty and fails the case.
            displayAlert: async (options: { header: string }) => ({
              present: async () => void steps.push(`alert:${options.header}`),
            }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    authService = TestBed.inject(AuthService);
    authService.setStudent(students[0]);
    avatarChange = TestBed.inject(AvatarChange);
  });

  it('in the native app sends the picker’s picture with no overlay and writes the new address into the student', async () => {
    lifecycle.nativeApp = true;
    camera.answer = 'Y2FtZXJh';
    const input = { click: vi.fn() } as unknown as HTMLInputElement;
    const opening = avatarChange.open(input);
    // `takePhoto` answers through a promise, so the PUT goes out some turns after `open`;
    // `expectOne` does not wait and would throw here without the flush.
    await flush();
    expect(camera.requests).toEqual([
      {
        quality: 90,
        allowEditing: true,
        saveToGallery: false,
        width: 500,
        height: 500,
        direction: 'front',
        promptLabelHeader: 'Avatarını nereden yüklemek istersin?',
        promptLabelCancel: 'Vazgeç',
        promptLabelPhoto: 'Galeriden seç',
        promptLabelPicture: 'Yeni fotoğraf çek',
      },
    ]);
    const upload = http.expectOne({ method: 'PUT', url: '/api/me/avatar' });
    expect(upload.request.body).toEqual({ avatar: 'Y2FtZXJh' });
    upload.flush({ data: { ...students[0], avatar: 'data:image/jpeg;base64,Y2FtZXJh' } });
    await opening;
    expect(input.click).not.toHaveBeenCalled();
    // The reply's address differs from the Base64 text that was sent, so this proves that the
    // student gets the server's value and not the upload.
    expect(authService.student?.avatar).toBe('data:image/jpeg;base64,Y2FtZXJh');
    expect(steps).toEqual(['alert:Başarılı!']);
  });

  it('a cancelled picker ends the change without a request or a message', async () => {
    lifecycle.nativeApp = true;
    camera.answer = new Error('User cancelled photos app');
    await avatarChange.open(undefined);
    http.expectNone('/api/me/avatar');
    expect(steps).toEqual([]);
  });

  it('on the web opens the file chooser, and a chooser that gives no file does nothing', async () => {
    const input = document.createElement('input');
    input.type = 'file';
    const click = vi.spyOn(input, 'click').mockImplementation(() => undefined);
    await avatarChange.open(input);
    expect(click).toHaveBeenCalledTimes(1);
    expect(camera.requests).toEqual([]);
    // The input holds no file, so `fromFileInput` returns before the overlay and before `report`,
    // which would otherwise add a header to `steps`.
    await avatarChange.fromFileInput({ target: input } as unknown as Event);
    expect(steps).toEqual([]);
  });

  it('reads a file as plain Base64 of its bytes, once', async () => {
    // Bytes above 0x7f and a zero byte would show up a conversion that goes through text decoding.
    // `String.fromCharCode` gives one character per byte, which is the form `btoa` needs.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10, 0x4a]);
    const text = await firstValueFrom(avatarChange.convertFile(new Blob([bytes], { type: 'image/jpeg' })));
    expect(text).toBe(btoa(String.fromCharCode(...bytes)));
  });

  it('a refused upload on the web hides the overlay, warns, and keeps the picture', async () => {
    const me = authService.student ?? null;
    // A plain object stands in for the input because a browser lets no script give a real file
    // input a non-empty `value`, and the case has to see it cleared.
    const input = { files: [new File(['ABC'], 'avatar.jpg', { type: 'image/jpeg' })], value: 'avatar.jpg' };
    const saving = avatarChange.fromFileInput({ target: input } as unknown as Event);
    // FileReader finishes in a task of its own, so the number of turns before the PUT is not
    // fixed; `waitFor` repeats `expectOne` until it stops throwing.
    const upload = await vi.waitFor(() => http.expectOne({ method: 'PUT', url: '/api/me/avatar' }));
    expect(loadings.open).toHaveLength(1);
    upload.flush({ message: 'Fotoğraf okunamadı.' }, { status: 422, statusText: 'Unprocessable' });
    await saving;
    expect(loadings.created.map((overlay) => overlay.events)).toEqual([['present', 'dismiss']]);
    expect(steps).toEqual(['alert:Uyarı!']);
    expect(input.value).toBe('');
    expect(me?.avatar).toBe(students[0].avatar);
  });
});
