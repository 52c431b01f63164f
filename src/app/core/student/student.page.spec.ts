/*
 * Tests the signed-in shell by creating StudentPage with fakes for the app lifecycle and the
 * session socket, then driving it from outside: students set on AuthService, lifecycle signals,
 * DOM events and router navigations. The first detectChanges runs ngOnInit, which makes the
 * subscriptions, so it has to come before whatever a test wants the page to notice. Both fakes are
 * built anew for each test, so handlers and emitted messages do not carry over.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import students from '../../../../server/fixtures/students.json';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { RecordingSessionSocket } from '../../../testing/fakes/recording-session-socket';
import { OverlayStack } from '../overlays/overlay-stack';
import { AppService } from '../services/app.service';
import { AuthService } from '../services/auth.service';
import { MENU_ITEMS } from './menu-items';
import { StudentPage } from './student.page';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';

describe('StudentPage', () => {
  let lifecycle: ManualAppLifecycle;
  let socket: RecordingSessionSocket;

  beforeEach(async () => {
    lifecycle = new ManualAppLifecycle();
    socket = new RecordingSessionSocket();
    TestBed.configureTestingModule({
      imports: [StudentPage],
      providers: [
        provideIonicTesting(),
        provideRouter([{ path: 'elsewhere', children: [] }]),
        providePlatformFakes({ lifecycle, socket }),
      ],
    });
    // The menu's entries sit in a deferred block.
    await TestBed.compileComponents();
  });

  it('follows the student, passing the vibration preference on, and takes the back button above all else', async () => {
    const auth = TestBed.inject(AuthService);
    const app = TestBed.inject(AppService);
    const fixture = TestBed.createComponent(StudentPage);
    fixture.detectChanges();
    auth.setStudent(students[0]);
    expect(fixture.componentInstance.me?.name).toBe('Elif Yılmaz');
    expect(app.vibrationAllowed).toBe(true);
    // The second student switches the flag back, which shows that each new student's preference is
    // applied, not just the first one's.
    auth.setStudent(students[1]);
    expect(app.vibrationAllowed).toBe(false);

    // The handler is registered in a then callback after ready(), so it is not there yet when
    // detectChanges returns. These awaits give the pending promise callbacks their turns.
    await Promise.resolve();
    await Promise.resolve();
    // The priority is written out instead of taken from BACK_BUTTON_PRIORITY, so a changed
    // constant fails here.
    expect(lifecycle.backButtonHandlers.map((entry) => entry.priority)).toEqual([9999]);
    // The back button closes the overlay on top, if any, and does nothing else.
    const closeTop = vi.spyOn(TestBed.inject(OverlayStack), 'closeTop').mockReturnValue(true);
    // The registered handler looks closeTop up when it runs, which is why a spy installed after
    // registration still catches the call.
    lifecycle.backButtonHandlers[0].handler();
    expect(closeTop).toHaveBeenCalledTimes(1);

    fixture.destroy();
    expect(lifecycle.backButtonHandlers).toEqual([]);
    // With the subscription gone, the first student no longer reaches the page, and me keeps the
    // second one's name.
    auth.setStudent(students[0]);
    expect(fixture.componentInstance.me?.name).toBe('Mert Kaya');
  });

  it('holds no one-device session outside release builds', async () => {
    TestBed.inject(AuthService).setStudent(students[0]);
    const fixture = TestBed.createComponent(StudentPage);
    fixture.detectChanges();
    // A timer runs after the pending promise callbacks, so startSession has finished before the
    // signals below are sent. Without the wait the test could pass merely because nothing had
    // started.
    await new Promise((resolve) => setTimeout(resolve));
    lifecycle.resume.next();
    lifecycle.pause.next();
    socket.deliver('MULTIPLE_LOGIN_DETECTED');
    // Outside production startSession returns right after the back button, so neither resume nor
    // pause reaches the socket, and the message about a second login signs nobody out.
    expect(socket.emitted).toEqual([]);
    expect(TestBed.inject(AuthService).isAuth()).toBe(true);
  });

  // The two events come from different elements but set the same menuNeeded signal. Only the split
  // pane's event carries a detail that the page reads.
  it.each([
    ['the split pane shows it beside the screens', 'ion-split-pane', 'ionSplitPaneVisible', { visible: true }],
    ['the menu opens on a phone', 'ion-menu', 'ionWillOpen', undefined],
  ])('draws the menu entries at once when %s', async (_case, host, event, detail) => {
    TestBed.inject(AuthService).setStudent(students[0]);
    const fixture = TestBed.createComponent(StudentPage);
    fixture.detectChanges();
    const entries = () => fixture.nativeElement.querySelectorAll('.menu-item').length;
    // A split pane that hides the menu leaves its entries for later.
    fixture.nativeElement
      .querySelector('ion-split-pane')
      .dispatchEvent(new CustomEvent('ionSplitPaneVisible', { detail: { visible: false } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.menuNeeded()).toBe(false);

    fixture.nativeElement.querySelector(host).dispatchEvent(new CustomEvent(event, { detail }));
    fixture.detectChanges();
    // The entries are in a deferred block: the first pass sees the signal, the wait lets the block
    // load, and the second pass draws what has arrived.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.componentInstance.menuNeeded()).toBe(true);
    // The shop is the only entry with shownBySetting, and this test turns no setting on, so 12 of
    // the 13 entries are expected.
    expect(entries()).toBe(MENU_ITEMS.length - 1);
  });

  it('closes the side menu whenever a screen opens, until the shell goes', async () => {
    const close = vi.spyOn(TestBed.inject(MenuController), 'close').mockResolvedValue(true);
    const router = TestBed.inject(Router);
    const fixture = TestBed.createComponent(StudentPage);
    fixture.detectChanges();
    await router.navigateByUrl('/elsewhere');
    expect(close.mock.calls).toEqual([['side-menu']]);
    // A navigation that fails opens nothing and leaves the menu as it is.
    await router.navigateByUrl('/nowhere').catch(() => undefined);
    // A failed navigation ends without a NavigationEnd event, the only kind the page lets through,
    // so the count stays at 1.
    expect(close).toHaveBeenCalledTimes(1);

    fixture.destroy();
    // The router outlives the page, so only the page's own unsubscribing keeps this navigation
    // from closing the menu a second time.
    await router.navigateByUrl('/');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
