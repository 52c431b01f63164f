/*
 * Tests the bar that shows a student's streak, crowns and diamonds, and the warning that the
 * streak may be lost. Before each test a new testing module gets fakes for the platform and the
 * overlays; a test then sets a student on the injected AuthService, renders the header and reads
 * the DOM or the alerts the fake recorded. The student is set before rendering except where the
 * empty state is the subject, and a later change needs another detectChanges to reach the page.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import students from '../../../../server/fixtures/students.json';
import { AppService } from '../services/app.service';
import { AuthService } from '../services/auth.service';
import { HeaderComponent, streakLook } from './header.component';
import { HeaderModule } from './header.module';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { flush } from '../../../testing/async-steps';

/**
 * Fills all three slots from a parent's template, because projected content cannot be given to a
 * header created on its own.
 */
@Component({
  standalone: false,
  template: `
    <app-header>
      <ion-toolbar header class="screen-toolbar"><ion-title>Derslerim</ion-title></ion-toolbar>
      <span toolbar class="toolbar-extra">ek</span>
      <div content class="after-header">içerik</div>
    </app-header>
  `,
})
class SlottedScreen {}

@NgModule({ declarations: [SlottedScreen], imports: [IonToolbar, IonTitle, HeaderModule] })
class SlottedScreenModule {}

describe('HeaderComponent', () => {
  let auth: AuthService;
  let alerts: FakeOverlayController;
  let displayAlert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [HeaderModule, SlottedScreenModule],
      providers: [provideIonicTesting(), provideRouter([]), providePlatformFakes(), provideOverlayFakes({ alerts })],
    });
    auth = TestBed.inject(AuthService);
    // The spy calls through, so a warning is recorded as a call and still opens on the fake
    // controller.
    displayAlert = vi.spyOn(TestBed.inject(AppService), 'displayAlert');
  });

  function student(fields: Record<string, unknown> = {}) {
    return { ...students[0], ...fields };
  }

  function render() {
    const fixture = TestBed.createComponent(HeaderComponent);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    // A missing element gives undefined and an empty one gives '', so a comparison with '' also
    // proves that the element is there.
    const text = (selector: string) => host.querySelector(selector)?.textContent?.trim();
    return { fixture, host, text };
  }

  // 9 and 8 lie on either side of the limit: 9 > 8 stays medium, 8 is already danger. 0 must be
  // danger too and not pass for null.
  it.each([
    [null, null, 'orange'],
    [9, null, 'medium'],
    [8, 'alert-circle-outline', 'danger'],
    [0, 'alert-circle-outline', 'danger'],
  ])('with %s hours left shows the icon %s in %s', (hours, icon, color) => {
    expect(streakLook(hours)).toEqual({ icon, color });
    auth.setStudent(student({ shouldPracticeInHours: hours }));
    const { host } = render();
    const streakIcon = host.querySelector('.streak-button ion-icon') as HTMLIonIconElement;
    expect(streakIcon.color).toBe(color);
    if (icon) expect(streakIcon.name).toBe(icon);
    else expect(streakIcon.src).toBe('/assets/icons/streak.svg');
  });

  it('shows streak, crowns and diamonds and follows every republished student', () => {
    auth.setStudent(student());
    const { fixture, text } = render();
    expect([text('.streak-count'), text('.crowns-count'), text('.diamonds-count')]).toEqual(['12', '34', '120']);
    auth.giveDeposit(5);
    fixture.detectChanges();
    expect(text('.diamonds-count')).toBe('125');
    // Signing out publishes nothing: the student stays shown until the app reloads.
    void auth.logout();
    fixture.detectChanges();
    expect(text('.diamonds-count')).toBe('125');
  });

  it('shows no numbers and no streak icon before a student is known', () => {
    const { host, text } = render();
    expect(host.querySelector('.streak-button ion-icon')).toBeNull();
    expect([text('.crowns-count'), text('.diamonds-count')]).toEqual(['', '']);
  });

  // Nine hours warns as well, although its icon is not urgent: only null or undefined hours stop
  // the warning, and 0 is neither.
  it.each([9, 8, 0])('warns with %s hours left and the streak in the message', async (hours) => {
    auth.setStudent(student({ shouldPracticeInHours: hours, streak: 12 }));
    const { host } = render();
    (host.querySelector('.streak-button') as HTMLElement).click();
    // The click does not hand back the handler's promise, so the test polls until the alert is
    // open.
    await vi.waitFor(() => expect(alerts.open).toHaveLength(1));
    expect(displayAlert).toHaveBeenCalledWith({
      header: 'Dikkatli Ol!',
      message: `${hours} saat içinde bir alıştırma yapmazsan 12 günlük serini kaybedeceksin!`,
      buttons: [{ text: 'Tamam', role: 'cancel' }],
    });
  });

  it('a double tap warns once; the warning goes with the screen, and once it has closed the next tap warns again', async () => {
    auth.setStudent(student({ shouldPracticeInHours: 3 }));
    const { fixture } = render();
    const header = fixture.componentInstance;
    // Both calls start before either has finished, so the second one meets a warning still under
    // way and must not create another.
    await Promise.all([header.displayPracticeWarning(), header.displayPracticeWarning()]);
    expect(alerts.created).toHaveLength(1);
    await alerts.created[0].choose('cancel');
    await header.displayPracticeWarning();
    expect(alerts.open).toHaveLength(1);
    fixture.destroy();
    // ngOnDestroy does not wait for closeAll, so pending steps run out before the dismissal is
    // checked.
    await flush();
    expect(alerts.created.map((alert) => alert.events)).toEqual([
      ['present', 'dismiss'],
      ['present', 'dismiss'],
    ]);
    expect(alerts.open).toEqual([]);
  });

  it('opens nothing while the streak is not at risk', async () => {
    auth.setStudent(student({ shouldPracticeInHours: null }));
    const { fixture } = render();
    await fixture.componentInstance.displayPracticeWarning();
    expect(displayAlert).not.toHaveBeenCalled();
  });

  it('puts the toolbar slot in the main bar, the header slot below it and the content slot after the header', () => {
    const fixture = TestBed.createComponent(SlottedScreen);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const header = host.querySelector('ion-header') as HTMLElement;
    expect(host.querySelector('.main-toolbar .toolbar-extra')).not.toBeNull();
    expect(header.lastElementChild?.classList).toContain('screen-toolbar');
    expect(header.nextElementSibling?.classList).toContain('after-header');
  });

  it('stops following the student when it closes', () => {
    auth.setStudent(student());
    const { fixture } = render();
    fixture.destroy();
    auth.giveDeposit(5);
    // The 125 is no sign of a live subscription: the header still holds the same student object,
    // which giveDeposit changes in place (120 + 5). The proof of the release is that student$ has
    // no observer left.
    expect(fixture.componentInstance.me?.deposit).toBe(125);
    expect(auth.student$.observed).toBe(false);
  });
});
