import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import students from '../../../../server/fixtures/students.json';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { RecordingSessionSocket } from '../../../testing/fakes/recording-session-socket';
import { OverlayStack } from '../overlays/overlay-stack';
import { AppService } from '../services/app.service';
import { AuthService } from '../services/auth.service';
import { StudentPage } from './student.page';
import { StudentPageModule } from './student.module';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';

describe('StudentPage', () => {
  let lifecycle: ManualAppLifecycle;
  let socket: RecordingSessionSocket;

  beforeEach(() => {
    lifecycle = new ManualAppLifecycle();
    socket = new RecordingSessionSocket();
    TestBed.configureTestingModule({
      imports: [StudentPageModule],
      providers: [provideIonicTesting(), provideRouter([]), providePlatformFakes({ lifecycle, socket })],
    });
  });

  it('follows the student, passing the vibration preference on, and takes the back button above all else', async () => {
    const auth = TestBed.inject(AuthService);
    const app = TestBed.inject(AppService);
    const fixture = TestBed.createComponent(StudentPage);
    fixture.detectChanges();
    auth.setStudent(students[0]);
    expect(fixture.componentInstance.me?.name).toBe('Elif Yılmaz');
    expect(app.vibrationAllowed).toBe(true);
    auth.setStudent(students[1]);
    expect(app.vibrationAllowed).toBe(false);

    await Promise.resolve();
    await Promise.resolve();
    expect(lifecycle.backButtonHandlers.map((entry) => entry.priority)).toEqual([9999]);
    // The back button closes the overlay on top, if any, and does nothing else.
    const closeTop = vi.spyOn(TestBed.inject(OverlayStack), 'closeTop').mockReturnValue(true);
    lifecycle.backButtonHandlers[0].handler();
    expect(closeTop).toHaveBeenCalledTimes(1);

    fixture.destroy();
    expect(lifecycle.backButtonHandlers).toEqual([]);
    auth.setStudent(students[0]);
    expect(fixture.componentInstance.me?.name).toBe('Mert Kaya');
  });

  it('holds no one-device session outside release builds', async () => {
    TestBed.inject(AuthService).setStudent(students[0]);
    const fixture = TestBed.createComponent(StudentPage);
    fixture.detectChanges();
    await new Promise((resolve) => setTimeout(resolve));
    lifecycle.resume.next();
    lifecycle.pause.next();
    socket.deliver('MULTIPLE_LOGIN_DETECTED');
    expect(socket.emitted).toEqual([]);
    expect(TestBed.inject(AuthService).isAuth()).toBe(true);
  });
});
