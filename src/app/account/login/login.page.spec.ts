/*
 * Tests the sign-in screen through its real module and services, with fakes at the edges: storage,
 * app lifecycle, provider SDKs, overlays, the page reload and the HTTP backend. A test usually
 * starts a sign-in without awaiting it, answers its request, awaits `flush()` and then reads what
 * the fakes recorded. A successful sign-in passes two gates, the server's answer and the storage
 * write, and the second opens only with `store.release()`. After the reload is asked for, the
 * page's promise stays pending for good, so awaiting such a sign-in would hang the test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import students from '../../../../server/fixtures/students.json';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { MemoryKeyValueStore } from '../../core/platform/key-value-store';
import { PAGE_RELOAD } from '../../core/platform/page-reload';
import { FakeSocialLogin } from '../../../testing/fakes/fake-social-login';
import { provideSocialLoginTestSettings } from '../../../testing/social-login-test-settings';
import { AuthService } from '../../core/services/auth.service';
import { SettingModal } from '../../core/shared/policy-text-modal/policy-text-modal.component';
import { StorageService } from '../../core/storage/storage.service';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { ionicReady, flush } from '../../../testing/async-steps';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';

/** A key-value store whose writes finish only when the test lets them. */
class SlowStore extends MemoryKeyValueStore {
  /**
   * Lets the latest pending `set` go on. It is undefined until a write has begun, and a second
   * write started meanwhile would replace it and leave the first one waiting.
   */
  release!: () => void;

  override async set(key: string, value: string): Promise<void> {
    // The value reaches the memory store only after this wait, so until `release()` a test can
    // observe the moment when the session exists but is not stored yet.
    await new Promise<void>((resolve) => (this.release = resolve));
    await super.set(key, value);
  }
}

describe('LoginPage', () => {
  let http: HttpTestingController;
  let toasts: FakeOverlayController;
  let social: FakeSocialLogin;
  let lifecycle: ManualAppLifecycle;
  let store: SlowStore;
  let reload: ReturnType<typeof vi.fn>;
  let query: BehaviorSubject<ParamMap>;
  let alerts: FakeOverlayController;
  let modals: FakeOverlayController;
  let page: LoginPage;

  // The fixture student without the password; the sign-in replies below are built from this
  // record.
  const { password: _password, ...elif } = students[0];
  // A complete reply nests the token as `token.data.hash`. Only the hash ends up in storage, which
  // the tests check under the key `token`.
  const signedIn = { ...elif, token: { data: { hash: 'session-hash-1001' } } };

  beforeEach(async () => {
    toasts = new FakeOverlayController();
    social = new FakeSocialLogin();
    lifecycle = new ManualAppLifecycle();
    store = new SlowStore();
    // A real reload would tear down the page the tests run in, so calls are only counted.
    reload = vi.fn();
    // Emits an empty query as soon as the page subscribes, so the screen starts without a notice;
    // a later `next` acts as a change of the query while the screen is open.
    query = new BehaviorSubject(convertToParamMap({}));
    alerts = new FakeOverlayController();
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        provideScreenTesting({ store, lifecycle, socialLogin: social }),
        provideSocialLoginTestSettings(),
        { provide: PAGE_RELOAD, useValue: reload },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        provideOverlayFakes({ toasts, alerts, modals }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    await TestBed.inject(StorageService).init();
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement);
    page = fixture.componentInstance;
  });

  describe('password sign-in', () => {
    it('stores the token and reloads only once the store has written it', async () => {
      page.loginForm.setValue({ username: 'elif', password: 'pelnora123' });
      // Not awaited: the request has to be answered from this same test, and once signed in the
      // promise never settles.
      void page.login();
      const request = http.expectOne('/api/login');
      expect(request.request.body).toEqual({ username: 'elif', password: 'pelnora123' });
      request.flush({ data: signedIn });
      await flush();
      // The session already counts as signed in while the write is still held back, so `isAuth()`
      // alone is no sign that the token would survive a reload.
      expect(TestBed.inject(AuthService).isAuth()).toBe(true);
      expect(reload).not.toHaveBeenCalled();

      // `release` is assigned only when the write begins, so the `flush()` above has to come
      // first.
      store.release();
      await flush();
      // The stored value is JSON: the hash with its quotation marks, not the bare text.
      expect(store.values.get('token')).toBe(JSON.stringify('session-hash-1001'));
      expect(reload).toHaveBeenCalledTimes(1);
    });

    it('sends empty fields too, and shows the server message while keeping what was typed', async () => {
      void page.login();
      const request = http.expectOne('/api/login');
      // `login()` does not look at the form's validity, so both controls go out with their initial
      // empty strings.
      expect(request.request.body).toEqual({ username: '', password: '' });
      request.flush({ message: 'Kullanıcı adı veya şifre hatalı.' }, { status: 422, statusText: 'Unprocessable' });
      await flush();
      expect(toasts.created.map((toast) => toast.options)).toEqual([
        {
          header: 'Bir sorun var!',
          message: 'Kullanıcı adı veya şifre hatalı.',
          color: 'danger',
          icon: 'alert-circle-outline',
          duration: 7000,
        },
      ]);
      expect(reload).not.toHaveBeenCalled();
    });

    it('a failure without a server message still tells the student something', async () => {
      page.loginForm.setValue({ username: 'elif', password: 'x' });
      void page.login();
      // Status 0 is how Angular reports a request that got no response. There is no body to take a
      // message from, so the page falls back to its own text.
      http.expectOne('/api/login').error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      await flush();
      expect(toasts.created[0].options['message']).toBe(
        'Sunucuya ulaşılamadı. Lütfen bağlantını kontrol edip tekrar dene.',
      );
      expect(page.loginForm.getRawValue()).toEqual({ username: 'elif', password: 'x' });
    });

    // Each of these replies arrives with status 200, so the failure comes from the missing part
    // and not from HTTP. That is why the notice says that the sign-in did not work, and not that
    // the server could not be reached.
    it.each([
      ['no token', { ...elif }],
      ['a token wrapper without its hash', { ...elif, token: { data: null } }],
      ['an empty token', { ...elif, token: '' }],
      ['no student id', { token: 'session-hash-1001' }],
      ['a text for the student', 'elif'],
    ])('a reply with %s is a failed sign-in: the notice, the fields kept, nothing stored', async (_case, data) => {
      page.loginForm.setValue({ username: 'elif', password: 'pelnora123' });
      void page.login();
      http.expectOne('/api/login').flush({ data });
      await flush();
      expect(toasts.created.map((toast) => toast.options['message'])).toEqual([
        'Oturum açılamadı. Lütfen tekrar dene.',
      ]);
      expect(page.loginForm.getRawValue()).toEqual({ username: 'elif', password: 'pelnora123' });
      expect(TestBed.inject(AuthService).isAuth()).toBe(false);
      expect(store.values.has('token')).toBe(false);
      expect(reload).not.toHaveBeenCalled();
      // The button takes taps again.
      void page.login();
      // `expectOne` is the real check here: it fails if the lock of the first attempt still held
      // and no request went out.
      http.expectOne('/api/login').flush({ message: 'Yine olmadı' }, { status: 422, statusText: 'Unprocessable' });
    });

    it('a second tap, on any sign-in button, while the sign-in is under way and until the reload sends nothing more', async () => {
      page.loginForm.setValue({ username: 'elif', password: 'pelnora123' });
      void page.login();
      void page.login();
      // An ignored tap resolves straight away, so this one can be awaited although the password
      // request is still open.
      await page.loginGoogle();
      expect(page.signingIn()).toBe('password');
      // Two taps on the password button must have left a single request, as `expectOne` fails on
      // two.
      http.expectOne('/api/login').flush({ data: signedIn });
      await flush();
      store.release();
      await flush();
      expect(reload).toHaveBeenCalledTimes(1);
      // The password sign-in is still pending after the reload call, because `startSession` then
      // waits on a promise that never resolves. The lock therefore holds for this button and for
      // Facebook's alike.
      void page.login();
      await page.loginFb();
      http.expectNone('/api/login');
      expect(social.calls).toEqual([]);
      expect(page.signingIn()).toBe('password');
    });

    it('a new notice closes the one on screen before it opens', async () => {
      for (const message of ['Birinci', 'İkinci']) {
        void page.login();
        http.expectOne('/api/login').flush({ message }, { status: 422, statusText: 'Unprocessable' });
        await flush();
      }
      await flush();
      expect(toasts.created.map((toast) => toast.options['message'])).toEqual(['Birinci', 'İkinci']);
      // Each fake toast keeps its own events: the first was presented and then closed, the second
      // is still open.
      expect(toasts.created[0].events).toEqual(['present', 'dismiss']);
      expect(toasts.created[1].events).toEqual(['present']);
    });
  });

  describe('the multiple-login and session-end notices', () => {
    it('follows the query: shown for each non-empty value, never without one', async () => {
      await flush();
      expect(toasts.created).toEqual([]);
      query.next(convertToParamMap({ multipleLogin: 'true' }));
      await flush();
      // An empty value is falsy and shows nothing, so three query changes give two notices: for
      // `true` and for `1`.
      query.next(convertToParamMap({ multipleLogin: '' }));
      await flush();
      query.next(convertToParamMap({ multipleLogin: '1' }));
      await flush();
      expect(toasts.created.map((toast) => toast.options)).toEqual(
        Array(2).fill({
          header: 'Birden fazla cihazdan giriş algılandı!',
          message: 'Hesabınızı sadece 1 cihaz üzerinden kullanabilirsiniz.',
          color: 'danger',
          icon: 'alert-circle-outline',
          duration: 7000,
        }),
      );
      expect(toasts.created[0].events).toEqual(['present', 'dismiss']);
    });

    it('says that the session has ended when the server ended it', async () => {
      // The page looks at `multipleLogin` first, so this notice appears only when that parameter
      // is absent or empty.
      query.next(convertToParamMap({ sessionEnded: 'true' }));
      await flush();
      expect(toasts.created.map((toast) => toast.options)).toEqual([
        {
          header: 'Oturumun sona erdi!',
          message: 'Devam etmek için lütfen yeniden oturum aç.',
          color: 'danger',
          icon: 'alert-circle-outline',
          duration: 7000,
        },
      ]);
    });
  });

  describe('Apple', () => {
    it('on Android shows only the alert, once for a double tap: neither Apple nor the server is asked', async () => {
      // Can be set after the page was created because `loginApple()` asks for the platform on each
      // tap.
      lifecycle.android = true;
      // Both calls start before the alert is up. The Android branch returns before `signIn`, so it
      // is the page's `overlays` guard, not the sign-in lock, that drops the second.
      await Promise.all([page.loginApple(), page.loginApple()]);
      expect(alerts.created.map(({ options, presented }) => ({ options, presented }))).toEqual([
        {
          options: {
            header: 'Maalesef',
            message: 'Apple Hesabıyla giriş yapmak için Android bir cihaz kullanamazsın',
            buttons: [],
          },
          presented: true,
        },
      ]);
      expect(social.calls).toEqual([]);
      http.expectNone('/api/social-login');
    });

    it('asks with fresh random state and nonce each time and sends the user with the identity token', async () => {
      // The sign-in lasts until the server has answered: its request is sent by now.
      void page.loginApple();
      await flush();
      // A second attempt after the first was refused.
      const first = http.expectOne('/api/social-login');
      expect(first.request.body).toEqual({ provider: 'apple', userId: 'apple-user-1', token: 'apple-id-token' });
      // The refusal ends the first attempt and frees the lock; without it the second
      // `loginApple()` would be ignored.
      first.flush({ message: 'Yok' }, { status: 404, statusText: 'Not Found' });
      await flush();
      void page.loginApple();
      await flush();
      const asked = social.calls.map((entry) => entry.args as Record<string, unknown>);
      expect(asked[0]).toMatchObject({
        clientId: 'com.pelnora.web',
        redirectUrl: 'https://app.pelnora.test/login',
        scopes: ['email', 'name'],
      });
      // 32 hexadecimal digits, which is 16 bytes written out.
      expect(asked[0]['state']).toMatch(/^[0-9a-f]{32}$/);
      expect(asked[0]['nonce']).toMatch(/^[0-9a-f]{32}$/);
      expect(asked[0]['state']).not.toBe(asked[0]['nonce']);
      // A value reused across attempts would let an answer to the first prompt pass for an answer
      // to the second.
      expect(asked[1]['state']).not.toBe(asked[0]['state']);
      expect(asked[1]['nonce']).not.toBe(asked[0]['nonce']);

      // The first request was already taken by its own `expectOne`, so this matches only the one
      // from the second attempt.
      const second = http.expectOne('/api/social-login');
      expect(second.request.body).toEqual({ provider: 'apple', userId: 'apple-user-1', token: 'apple-id-token' });
      second.flush({ data: signedIn });
    });

    it.each([
      ['a state of another attempt', { state: 'old-state' }],
      ['a nonce of another attempt', { nonce: 'old-nonce' }],
      ['an answer that echoes nothing', { state: null, nonce: null }],
      ['a cancelled prompt', new Error('The user canceled the sign-in flow.')],
    ])('drops %s: nothing sent, nothing shown', async (_case, answer) => {
      // Every answered case keeps a valid user and identity token, so the state or nonce alone can
      // be the reason for dropping it.
      social.apple = answer instanceof Error ? answer : { user: 'apple-user-1', idToken: 'apple-id-token', ...answer };
      // Can be awaited, since a dropped attempt ends without a request or a session.
      await page.loginApple();
      http.expectNone('/api/social-login');
      expect(toasts.created).toEqual([]);
    });
  });

  describe('Facebook', () => {
    it('sets the SDK up on a desktop and sends the user id the access token carries', async () => {
      // The sign-in lasts until the server has answered: its request is sent by now.
      void page.loginFb();
      await flush();
      // The order matters: the SDK gets its app id before the sign-in is asked for.
      expect(social.calls).toEqual([
        { call: 'initializeFacebook', args: '1234567890123456' },
        { call: 'signInFacebook', args: ['email', 'public_profile'] },
      ]);
      const request = http.expectOne('/api/social-login');
      expect(request.request.body).toEqual({ provider: 'facebook', userId: 'fb-user-1', token: 'fb-access-token' });
      request.flush({ data: signedIn });
    });

    it('does not set the SDK up on a device', async () => {
      // The desktop check runs inside `loginFb()`, so changing it after the page was created still
      // takes effect.
      lifecycle.desktop = false;
      // The sign-in lasts until the server has answered: its request is sent by now.
      void page.loginFb();
      await flush();
      expect(social.calls.map((entry) => entry.call)).toEqual(['signInFacebook']);
      http.expectOne('/api/social-login').flush({ data: signedIn });
    });

    it.each([
      ['no access token', { accessToken: null }],
      ['a failed sign-in', new Error('Facebook login failed')],
    ])('sends nothing and shows nothing after %s', async (_case, answer) => {
      // A null token ends at the page's own check and an error in its `catch`; both leave before
      // `socialLogin()` and free the lock.
      social.facebook = answer;
      await page.loginFb();
      http.expectNone('/api/social-login');
      expect(toasts.created).toEqual([]);
    });
  });

  describe('Google', () => {
    it('sets the client up with its scopes, then sends the user id and the ID token', async () => {
      // The sign-in lasts until the server has answered: its request is sent by now.
      void page.loginGoogle();
      await flush();
      // Unlike Facebook's, this set-up does not depend on the desktop check in the page, and it
      // comes before the prompt.
      expect(social.calls).toEqual([
        { call: 'initializeGoogle', args: { clientId: 'google-web-client', scopes: ['profile', 'email'] } },
        { call: 'signInGoogle' },
      ]);
      const request = http.expectOne('/api/social-login');
      expect(request.request.body).toEqual({ provider: 'google', userId: 'google-user-1', token: 'google-id-token' });
      request.flush({ data: signedIn });
    });

    // An id without a token, or a token without an id, is not enough to identify the student, so
    // neither reaches the server.
    it.each([
      ['no id', { id: null, idToken: 'google-id-token', accessToken: null }],
      ['no credential', { id: 'google-user-1', idToken: null, accessToken: null }],
      ['a cancelled sign-in', new Error('popup closed')],
    ])('sends nothing after %s', async (_case, answer) => {
      social.google = answer;
      await page.loginGoogle();
      http.expectNone('/api/social-login');
      expect(toasts.created).toEqual([]);
    });
  });

  it('a refused social sign-in shows the fixed text, not the server message', async () => {
    // Called directly, which skips the provider prompt and the sign-in lock and leaves only the
    // server's answer to test.
    void page.socialLogin({ provider: 'google', userId: 'g-9', token: 't' });
    http
      .expectOne('/api/social-login')
      .flush({ message: 'Sosyal hesap doğrulanamadı.' }, { status: 401, statusText: 'Unauthorized' });
    await flush();
    // The password form would have shown the server's text; here the `catch` ignores the error it
    // gets.
    expect(toasts.created.map((toast) => [toast.options['header'], toast.options['message']])).toEqual([
      ['Bir sorun var!', 'Bu sosyal hesapla ilişkili bir öğrencimiz bulunmamaktadır.'],
    ]);
  });

  it('a social sign-in that succeeds ends like the password one', async () => {
    void page.socialLogin({ provider: 'google', userId: 'g-1', token: 't' });
    http.expectOne('/api/social-login').flush({ data: signedIn });
    await flush();
    // Both ways end in `startSession`, so the reload waits for the held-back write here too.
    store.release();
    await flush();
    expect(store.values.get('token')).toBe(JSON.stringify('session-hash-1001'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('the three legal links open the policy text of their setting as a full-height sheet, one at a time', async () => {
    // A second page, because the one from `beforeEach` does not keep its fixture, and this test
    // needs the rendered links and must destroy the screen. Both pages share the `modals` fake.
    const fixture = TestBed.createComponent(LoginPage);
    const host = fixture.nativeElement as HTMLElement;
    await ionicReady(host);
    const links = [...host.querySelectorAll('.policy-link')] as HTMLElement[];
    expect(links.map((link) => link.textContent?.trim())).toEqual([
      'Öğrenci & Müşteri Aydınlatma Metinlerimizi',
      'KVKK Koşullarımızı',
      'Mesafeli Satış Sözleşmemizi',
    ]);
    for (const link of links) {
      // A double tap opens one text.
      link.click();
      link.click();
      await flush();
      expect(modals.open).toHaveLength(1);
      // The page shows one overlay at a time, so the text has to be closed before the next link
      // can open its own.
      await modals.open[0].dismiss();
    }
    // Three links with two clicks each must have created three modals, in link order, differing
    // only in `key`.
    expect(modals.created.map((modal) => modal.options)).toEqual(
      ['client_info_policy', 'student_kvkk_policy', 'sale_policy'].map((key) => ({
        component: SettingModal,
        htmlAttributes: { 'aria-label': 'Sözleşme Metni' },
        componentProps: { key },
        breakpoints: [1],
        initialBreakpoint: 1,
        canDismiss: true,
      })),
    );

    // A text still open goes with the screen.
    links[0].click();
    await flush();
    expect(modals.open).toHaveLength(1);
    // Destroying the screen runs its `onDestroy` hook, which calls `closeAll()`; the `flush()`
    // after it gives the closing time to finish.
    fixture.destroy();
    await flush();
    expect(modals.open).toEqual([]);
  });
});
