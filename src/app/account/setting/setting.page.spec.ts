/*
 * Calls the handlers of SettingPage directly, with an empty template, and checks the requests,
 * form controls, alerts and modals that follow. Before each case a student is signed in, the page
 * is created and its first request is answered, so the cases share one starting state: Google
 * linked, Apple and Facebook not. A case plays a tap in two steps, first moving the form control
 * as the bound toggle would, then calling the handler. Handlers that wait for the server are left
 * pending, their request is flushed, and then they are awaited.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import students from '../../../../server/fixtures/students.json';
import { Student } from '../../core/models/student';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { MemoryKeyValueStore } from '../../core/platform/key-value-store';
import { PAGE_RELOAD } from '../../core/platform/page-reload';
import { FakeSocialLogin } from '../../../testing/fakes/fake-social-login';
import { provideSocialLoginTestSettings } from '../../../testing/social-login-test-settings';
import { AuthService, SocialProvider } from '../../core/services/auth.service';
import { StorageService } from '../../core/storage/storage.service';
import { SettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';
import { AgreementsModal } from '../agreements-modal/agreements-modal.component';
import { EditProfileModal } from '../edit-profile-modal/edit-profile-modal.component';
import { WelcomeModal } from '../welcome-modal/welcome-modal.component';
import { SettingPage } from './setting.page';
import { SettingPageModule } from './setting.module';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { flush } from '../../../testing/async-steps';
import { FakeOverlayController } from '../../../testing/fake-overlay-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { Modals } from '../../core/overlays/overlay-controllers';

/** The change event of an ion-toggle moved to `checked`. */
function toggleEvent(checked: boolean): Event {
  // The new state travels in `detail.checked`; the first preference case expects its `false` to
  // arrive as the `value` of the request body.
  return new CustomEvent('ionChange', { detail: { checked } });
}

describe('SettingPage', () => {
  let http: HttpTestingController;
  let social: FakeSocialLogin;
  let lifecycle: ManualAppLifecycle;
  let store: MemoryKeyValueStore;
  let reload: ReturnType<typeof vi.fn>;
  let alerts: FakeOverlayController;
  let authService: AuthService;
  let page: SettingPage;
  let destroyPage: () => void;

  beforeEach(async () => {
    social = new FakeSocialLogin();
    lifecycle = new ManualAppLifecycle();
    store = new MemoryKeyValueStore();
    // A real reload would tear down the page that runs the tests, so the reload is a mock whose
    // calls can be counted.
    reload = vi.fn();
    // Each alert is answered with the role `yes`, which is what carries `deleteAccount` past its
    // question without a tap.
    alerts = new FakeOverlayController({ answer: { role: 'yes' } });
    TestBed.configureTestingModule({
      imports: [SettingPageModule],
      providers: [
        provideRouter([]),
        provideScreenTesting({ store, lifecycle, socialLogin: social }),
        provideSocialLoginTestSettings(),
        { provide: PAGE_RELOAD, useValue: reload },
        { provide: AlertController, useValue: alerts },
        { provide: Modals, useClass: FakeOverlayController },
      ],
    });
    // The template is left out: these cases drive the handlers that its controls call.
    TestBed.overrideTemplate(SettingPage, '');
    // The first `inject` builds the test module, and TestBed refuses further configuration or
    // template overrides after that, so both must stand above this line.
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    await TestBed.inject(StorageService).init();
    authService = TestBed.inject(AuthService);
    // The student must be set before the page is created: the daily target case finds 50 in its
    // control at the start, with no further step to fill it.
    authService.setStudent(students[0]);
    const fixture = TestBed.createComponent(SettingPage);
    page = fixture.componentInstance;
    destroyPage = () => fixture.destroy();
    // Creating the page already asks for the linked accounts. With this reply a tap on Google
    // unlinks, while a tap on Apple or Facebook starts a link.
    http.expectOne('/api/me/social-accounts').flush({ data: { apple: false, facebook: false, google: true } });
  });

  describe('social accounts', () => {
    it('links Apple with the deployment settings and a fresh attempt; the toggle shows the reply', async () => {
      const toggle = page.socialForm.controls.apple;
      toggle.setValue(true);
      const done = page.toggleSocialAccount('apple');
      // The provider's sign-in is asynchronous and comes before the PUT, so both the recorded call
      // and the request appear only after the pending turns have run.
      await flush();
      const [{ args }] = social.calls.filter((entry) => entry.call === 'authorizeApple');
      // A partial match: fields of the Apple request that are not listed here are left unchecked.
      expect(args).toMatchObject({
        clientId: 'com.pelnora.web',
        redirectUrl: 'https://app.pelnora.test/login',
        scopes: ['email', 'name'],
      });
      // The fake's `user` and `idToken` reach the server as `userId` and `token`, beside the
      // provider's name.
      const link = http.expectOne({ method: 'PUT', url: '/api/me/social-accounts' });
      expect(link.request.body).toEqual({ provider: 'apple', userId: 'apple-user-1', token: 'apple-id-token' });
      link.flush({ data: { apple: true, facebook: false, google: true } });
      await done;
      expect(page.socialAccounts).toEqual({ apple: true, facebook: false, google: true });
      expect(toggle.value).toBe(true);
    });

    // Each row gives the text for `%s`, the provider, and a function that spoils the fake's answer
    // before the tap. An Error makes the sign-in fail; the other rows sign in but return something
    // that must not be sent.
    it.each<[string, SocialProvider, (fake: FakeSocialLogin) => void]>([
      [
        'Apple answers for another attempt',
        'apple',
        (fake) => (fake.apple = { user: 'a', idToken: 't', state: 'old' }),
      ],
      ['Apple is cancelled', 'apple', (fake) => (fake.apple = new Error('canceled'))],
      ['Facebook gives no access token', 'facebook', (fake) => (fake.facebook = { accessToken: null })],
      ['Facebook is cancelled', 'facebook', (fake) => (fake.facebook = new Error('cancelled'))],
      [
        'Google gives no id',
        'google',
        (fake) => (fake.google = { id: null, idToken: 'google-id-token', accessToken: null }),
      ],
    ])('sends nothing and turns the toggle back off when %s', async (_case, provider, answer) => {
      answer(social);
      // The shared start has Google linked, so a tap would send a DELETE instead of signing in;
      // this row therefore begins with no account linked.
      if (provider === 'google') page.socialAccounts = { apple: false, facebook: false, google: false };
      const toggle = page.socialForm.controls[provider];
      toggle.setValue(true);
      await page.toggleSocialAccount(provider);
      http.expectNone({ method: 'PUT', url: '/api/me/social-accounts' });
      // The profile needs an access token, so it must not be requested after a sign-in that gave
      // none.
      expect(social.calls.map((entry) => entry.call)).not.toContain('getFacebookProfile');
      expect(toggle.value).toBe(false);
      expect(alerts.created.map((alert) => alert.options)).toEqual([]);
    });

    it('on Android the Apple toggle shows why not, asks Apple nothing and falls back to off', async () => {
      lifecycle.android = true;
      const toggle = page.socialForm.controls.apple;
      toggle.setValue(true);
      await page.toggleSocialAccount('apple');
      expect(alerts.created.map((alert) => alert.options)).toEqual([
        { header: 'Maalesef', message: 'Apple Hesabını tanımlamak için Android bir cihaz kullanamazsın', buttons: [] },
      ]);
      // The platform is checked before the provider is reached, so not even a first call to Apple
      // is recorded.
      expect(social.calls).toEqual([]);
      expect(toggle.value).toBe(false);
    });

    it('a linked account unlinks; a refused unlink keeps the toggle on', async () => {
      const first = page.socialForm.controls.google;
      expect(first.value).toBe(true);
      first.setValue(false);
      const unlinking = page.toggleSocialAccount('google');
      // There is no flush between the tap and this expectation, so the DELETE has to leave in the
      // same turn as the call; unlinking needs no provider sign-in first.
      http
        .expectOne({ method: 'DELETE', url: '/api/me/social-accounts/google' })
        .flush({ data: { apple: false, facebook: false, google: false } });
      await unlinking;
      expect(first.value).toBe(false);
      expect(social.calls).toEqual([]);

      page.socialAccounts = { apple: false, facebook: true, google: false };
      const second = page.socialForm.controls.facebook;
      second.setValue(false);
      const refused = page.toggleSocialAccount('facebook');
      http
        .expectOne({ method: 'DELETE', url: '/api/me/social-accounts/facebook' })
        .flush({ message: 'Hesap bulunamadı.' }, { status: 404, statusText: 'Not Found' });
      await refused;
      // The control was moved to false and the 404 left `socialAccounts` as it was, so the toggle
      // has to be set back to the linked state.
      expect(second.value).toBe(true);
      expect(page.socialAccounts).toEqual({ apple: false, facebook: true, google: false });
    });

    it('a second tap while a link is under way does nothing', async () => {
      const first = page.toggleSocialAccount('facebook');
      // The control is disabled in the same turn as the tap, before the sign-in has answered,
      // which leaves no gap for a second tap.
      expect(page.socialForm.controls.facebook.disabled).toBe(true);
      // This await returns while the first link is still pending; a second call that waited for
      // the first would hang, because the PUT is answered only further down.
      await page.toggleSocialAccount('facebook');
      await flush();
      http
        .expectOne({ method: 'PUT', url: '/api/me/social-accounts' })
        .flush({ data: { apple: false, facebook: true, google: true } });
      await first;
      expect(social.calls.filter((entry) => entry.call === 'signInFacebook')).toHaveLength(1);
      expect(page.socialForm.controls.facebook.enabled).toBe(true);
    });

    it('sets up Facebook one turn after the view is ready', async () => {
      page.ngAfterViewInit();
      // The hook itself must not call Facebook; the setup shows up only once the pending turns
      // have run.
      expect(social.calls).toEqual([]);
      await flush();
      expect(social.calls).toEqual([{ call: 'initializeFacebook', args: '1234567890123456' }]);
    });
  });

  describe('preferences', () => {
    it('writes the reply into the session’s own student and publishes that same record again', async () => {
      const published: (Student | null)[] = [];
      authService.student$.subscribe((student) => published.push(student));
      const own = authService.student;
      page.updatePreference(toggleEvent(false), 'impact');
      const request = http.expectOne({ method: 'PUT', url: '/api/me/preferences' });
      expect(request.request.body).toEqual({ code: 'impact', value: false });
      // The reply carries the whole set of preferences and not just the changed code, so the other
      // values are repeated from the fixture.
      request.flush({ data: { ...students[0].preferences.data, impact: false } });
      expect(authService.student).toBe(own);
      expect(own?.preferences?.impact).toBe(false);
      // The first entry is delivered on subscribing and the second after the reply. `toEqual`
      // compares content, so this line counts the publications, while the `toBe` above proves that
      // the record is the same object.
      expect(published).toEqual([own, own]);
      expect(page.preferenceForm.controls['impact'].value).toBe(false);
    });

    it('a channel button sends its code with no value at all', () => {
      // The `detail` of a mouse click is a number, so it has neither `checked` nor `value` to
      // read, unlike an `ionChange` event.
      page.updatePreference(new MouseEvent('click', { detail: 1 }), 'weekly_report.email');
      const request = http.expectOne({ method: 'PUT', url: '/api/me/preferences' });
      // `JSON.stringify` drops a property whose value is undefined, so the comparison is with the
      // body as it would travel.
      expect(JSON.parse(JSON.stringify(request.request.body))).toEqual({ code: 'weekly_report.email' });
      request.flush({ message: 'Sunucu hatası' }, { status: 500, statusText: 'Server Error' });
      expect(authService.student?.preferences?.weeklyReport).toEqual({ mobile: true, email: true });
    });

    it('a refused daily target puts the choice back on the stored one', () => {
      const choice = page.preferenceForm.controls['daily_target'];
      expect(choice.value).toBe(50);
      choice.setValue(100);
      page.updatePreference(new CustomEvent('ionChange', { detail: { value: 100 } }), 'daily_target');
      http
        .expectOne({ method: 'PUT', url: '/api/me/preferences' })
        .flush({ message: 'Geçersiz hedef' }, { status: 422, statusText: 'Unprocessable' });
      // The stored target was 50 all along and only the control moved to 100, so the refusal has
      // to write 50 into the control again.
      expect(choice.value).toBe(50);
    });
  });

  describe('the modals it opens', () => {
    const policy = (key: string) => ({
      component: SettingModal,
      htmlAttributes: { 'aria-label': 'Sözleşme Metni' },
      componentProps: { key },
      breakpoints: [1],
      initialBreakpoint: 1,
      canDismiss: true,
    });

    // Each row gives the opener's label, the call that opens the modal and the full options
    // expected. The three legal texts share one shape and differ in `key` alone.
    it.each<[string, (screen: SettingPage) => Promise<void>, Record<string, unknown>]>([
      [
        '"Düzenle" of the target',
        (screen) => screen.openWelcomeModal(),
        {
          component: WelcomeModal,
          htmlAttributes: { 'aria-label': 'Hedefini Belirle' },
          componentProps: { currentSection: 2 },
          breakpoints: [1],
          initialBreakpoint: 1,
          canDismiss: true,
        },
      ],
      [
        '"Düzenle" of the account',
        (screen) => screen.editProfile(),
        { component: EditProfileModal, htmlAttributes: { 'aria-label': 'Profili Düzenle' } },
      ],
      [
        '"Tümünü Gör"',
        (screen) => screen.showAgreements(),
        { component: AgreementsModal, htmlAttributes: { 'aria-label': 'Paketlerim' } },
      ],
      ...['client_info_policy', 'student_kvkk_policy', 'sale_policy'].map(
        (key): [string, (screen: SettingPage) => Promise<void>, Record<string, unknown>] => [
          `the legal text ${key}`,
          (screen) => screen.openSettingModal(key),
          policy(key),
        ],
      ),
    ])('%s opens one modal for a double tap, which goes with the screen', async (_opener, open, options) => {
      const modals = TestBed.inject(Modals) as unknown as FakeOverlayController;
      // Both calls start in the same turn, so the second arrives before the first modal exists; a
      // guard that looked for an open modal would let it through.
      await Promise.all([open(page), open(page)]);
      expect(modals.created.map((modal) => modal.options)).toEqual([options]);
      expect(modals.open).toHaveLength(1);
      destroyPage();
      // Dismissing is asynchronous, so the modal leaves `open` some turns after the page is
      // destroyed.
      await flush();
      expect(modals.open).toEqual([]);
    });

    it('a tap on another opener while one modal opens is ignored too; after it, the next tap opens again', async () => {
      const modals = TestBed.inject(Modals) as unknown as FakeOverlayController;
      // The calls run in array order, so `editProfile` comes first and is the one that opens its
      // modal.
      await Promise.all([page.editProfile(), page.showAgreements()]);
      expect(modals.created.map((modal) => modal.component)).toEqual([EditProfileModal]);
      await modals.open[0].dismiss();
      await page.openSettingModal('sale_policy');
      // `created` keeps modals that were dismissed, unlike `open`, so both appear here in the
      // order they were opened.
      expect(modals.created.map((modal) => modal.component)).toEqual([EditProfileModal, SettingModal]);
    });
  });

  it('deleting the account reloads only after DELETE /me answered and the token is gone', async () => {
    // The token is written straight into the underlying store, as JSON text, so the check after
    // the deletion reads that store and not a copy held by a service.
    await store.set('token', JSON.stringify('session-hash-1001'));
    const deleting = page.deleteAccount();
    // A second tap while the first is under way opens no second alert.
    await page.deleteAccount();
    // The alert's answer arrives through promises, so the DELETE is sent only after these turns.
    await flush();
    expect(alerts.created).toHaveLength(1);
    expect(alerts.created[0].options).toMatchObject({
      header: 'Dikkat!',
      message: 'Hesabınızı silmek istediğinizden emin misiniz?',
      buttons: [
        { text: 'Evet', role: 'yes' },
        { text: 'Hayır', role: 'no' },
      ],
    });
    // The answer `yes` alone must not reload: leaving the page now could cut off the DELETE that
    // is still under way.
    expect(reload).not.toHaveBeenCalled();
    http.expectOne({ method: 'DELETE', url: '/api/me' }).flush({ data: null });
    await deleting;
    expect(await store.get('token')).toBeNull();
    expect(authService.isAuth()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
