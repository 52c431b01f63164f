/*
 * Clicks a real button carrying appClick and compares the haptic calls recorded by a fake. Each
 * case combines who is signed in with whether the app runs natively, and both are set before the
 * host is created.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import students from '../../../../../server/fixtures/students.json';
import { ManualAppLifecycle } from '../../../../testing/fakes/manual-app-lifecycle';
import { RecordingHaptics } from '../../../../testing/fakes/recording-haptics';
import { AuthService } from '../../services/auth.service';
import { ClickDirective } from './click.directive';
import { providePlatformFakes } from '../../../../testing/platform-fakes';

@Component({ standalone: false, template: `<button appClick (click)="taps = taps + 1">Tamam</button>` })
class HostComponent {
  /**
   * Counted by the host's own click handler, which shows that the directive leaves the tap to the
   * button even when it gives no haptic.
   */
  taps = 0;
}

describe('appClick', () => {
  let haptics: RecordingHaptics;
  let lifecycle: ManualAppLifecycle;

  beforeEach(() => {
    haptics = new RecordingHaptics();
    lifecycle = new ManualAppLifecycle();
    lifecycle.nativeApp = true;
    TestBed.configureTestingModule({
      imports: [ClickDirective],
      declarations: [HostComponent],
      providers: [providePlatformFakes({ haptics, lifecycle })],
    });
  });

  function tap(): HostComponent {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    fixture.nativeElement.querySelector('button').click();
    return fixture.componentInstance;
  }

  it.each([
    ['a guest on a device', null, true, ['impact:light']],
    ['a student who keeps haptics on', students[0], true, ['impact:light']],
    ['a student who turned haptics off', students[1], true, []],
    ['anyone in a browser', null, false, []],
  ])('%s', (_case, student, nativeApp, expected) => {
    // Replaces the native default set in beforeEach; the directive asks isNativeApp() at tap time,
    // so a change made after the providers were set up still counts.
    lifecycle.nativeApp = nativeApp;
    // The student is set before the directive exists, so the haptics-off case passes only if
    // student$ hands its current student to a late subscriber.
    if (student) TestBed.inject(AuthService).setStudent(student);
    const host = tap();
    // Compared straight after the click with nothing awaited, so the impact has to be requested
    // within the click handler itself.
    expect(haptics.calls).toEqual(expected);
    expect(host.taps).toBe(1);
  });
});
