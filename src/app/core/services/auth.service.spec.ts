/*
 * Tests the session state of AuthService and the requests of its account calls, with
 * HttpTestingController in place of the server, a store in memory and a socket that records its
 * events. A test starts a call, answers the waiting request by hand and then looks at the promise,
 * the student, the store or the socket. Storage becomes ready only through `storage.init()`, so
 * tests that touch the token run it first. Tests that only use `setStudent` need no storage,
 * because that method changes memory alone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import students from '../../../../server/fixtures/students.json';
import { preparePreferences } from '../models/preferences';
import { prepareStudent } from '../models/student';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { RecordingSessionSocket } from '../../../testing/fakes/recording-session-socket';
import { StorageService } from '../storage/storage.service';
import { AuthService } from './auth.service';
import { configureHttpTestBed } from '../../../testing/http-testing';
import { flush } from '../../../testing/async-steps';

describe('AuthService', () => {
  let http: HttpTestingController;
  let auth: AuthService;
  let store: MemoryKeyValueStore;
  let socket: RecordingSessionSocket;
  let storage: StorageService;

  beforeEach(async () => {
    store = new MemoryKeyValueStore();
    socket = new RecordingSessionSocket();
    http = configureHttpTestBed({ store, socket });
    auth = TestBed.inject(AuthService);
    storage = TestBed.inject(StorageService);
  });

  describe('check', () => {
    it('waits for the store, then signs the student in, publishing the student first', async () => {
      const order: string[] = [];
      // Both streams first hand a new subscriber their start value, null and false; the `&&` drops
      // those, so `order` lists real changes only.
      auth.student$.subscribe((student) => student && order.push('student'));
      auth.isLoggedIn.subscribe((signedIn) => signedIn && order.push('signed in'));
      const checked = auth.check();
      // Pending promise steps get their chance to run here. Without this, `expectNone` would pass
      // merely because `check` had not got far enough, not because it waits for the store.
      await flush();
      http.expectNone('/api/check');
      await storage.init();
      // `check` resumes in a later promise step once the store is ready, and `expectOne` does not
      // wait, so the request has to be out before it is looked up.
      await flush();
      http.expectOne('/api/check').flush({ data: students[0] });
      await expect(checked).resolves.toBe(true);
      expect(auth.isAuth()).toBe(true);
      expect(auth.student?.id).toBe(1001);
      // Whoever reacts to the signed-in flag may read the student straight away; swapping the two
      // `next` calls in `setStudent` would break that.
      expect(order).toEqual(['student', 'signed in']);
    });

    // Only the first row is an HTTP error. The others arrive with status 200 and fail while the
    // student is being read, before the signed-in flag is set, so they all end in the same `catch`
    // inside `check`.
    it.each([
      ['a refused token', { message: 'Yetkisiz' }, { status: 401, statusText: 'Unauthorized' }],
      ['a reply without data', { meta: {} }, { status: 200, statusText: 'OK' }],
      ['an empty record for the student', { data: {} }, { status: 200, statusText: 'OK' }],
      ['a text for the student', { data: 'elif' }, { status: 200, statusText: 'OK' }],
      ['a student without an id', { data: { ...students[0], id: undefined } }, { status: 200, statusText: 'OK' }],
    ])('resolves true and stays signed out on %s, keeping the token', async (_case, body, status) => {
      await storage.init();
      await storage.set('token', 't-1');
      const checked = auth.check();
      await flush();
      http.expectOne('/api/check').flush(body, status);
      await expect(checked).resolves.toBe(true);
      expect(auth.isAuth()).toBe(false);
      // The `catch` in `check` does not touch storage, so a start without a usable answer costs
      // the student no new sign-in later.
      expect(await storage.get('token')).toBe('t-1');
    });
  });

  it('createSession stores exactly the hash of the reply token', async () => {
    await storage.init();
    await auth.createSession({ ...students[0], token: { data: { hash: 'hash-9' } } });
    // `store.values` holds the raw text, which is JSON: the hash is kept with its quotes. Reading
    // through `storage.get`, as the `check` cases do, gives the plain string back.
    expect(store.values.get('token')).toBe(JSON.stringify('hash-9'));
    expect(auth.isAuth()).toBe(true);
  });

  // The token is tested before `setStudent` runs, so a refusal leaves both memory and store as
  // they were. The refusal comes as a rejected promise whose message names the token.
  it.each([
    ['no token', { ...students[0] }],
    ['a token wrapper without its hash', { ...students[0], token: { data: null } }],
  ])('createSession with %s signs nobody in and stores nothing', async (_case, record) => {
    await storage.init();
    await expect(auth.createSession(record)).rejects.toThrow(/token/);
    expect(store.values.has('token')).toBe(false);
    expect(auth.isAuth()).toBe(false);
  });

  // `createSession` depends on this: it builds the student first to inspect the token, then passes
  // the built object to `setStudent`. The `toBe` checks demand the same objects, not equal copies.
  it('setStudent keeps a student already built unchanged', () => {
    const built = prepareStudent({ ...students[0], token: { data: { hash: 'h' } } });
    auth.setStudent(built);
    expect(auth.student).toBe(built);
    expect(auth.student?.token).toBe('h');
    expect(auth.student?.preferences).toBe(built.preferences);
  });

  it('logout signs out at once and drops the token, while student$ keeps the last student', async () => {
    await storage.init();
    await auth.createSession({ ...students[0], token: { data: { hash: 'h' } } });
    // Subscribing after the sign-in delivers the current student once. The length of 1 at the end
    // therefore means that `logout` emitted nothing.
    const seen: unknown[] = [];
    auth.student$.subscribe((student) => seen.push(student));
    await auth.logout();
    expect(auth.isAuth()).toBe(false);
    // The two views differ on purpose after `logout`: `student` is null, while `student$` still
    // holds student 1001, so code that must know whether someone is signed in asks `isAuth`.
    expect(auth.student).toBeNull();
    expect(store.values.has('token')).toBe(false);
    expect(auth.student$.value?.id).toBe(1001);
    expect(seen).toHaveLength(1);
  });

  // The starting deposit of 10 plus 5 gives 15. `seen` holds two entries, the one delivered on
  // subscribing and the one from `giveDeposit`, and both are the same object, changed in place.
  it('giveDeposit adds to the same student and publishes it once', () => {
    auth.setStudent({ ...students[0], deposit: 10 });
    const student = auth.student;
    const seen: unknown[] = [];
    auth.student$.subscribe((emitted) => seen.push(emitted));
    auth.giveDeposit(5);
    expect(auth.student?.deposit).toBe(15);
    expect(seen).toEqual([student, student]);
  });

  it('applyPreferences puts the preferences into the same student and publishes it once; applyAvatar publishes nothing', () => {
    auth.setStudent(students[0]);
    const student = auth.student;
    const seen: unknown[] = [];
    auth.student$.subscribe((emitted) => seen.push(emitted));
    const preferences = preparePreferences({ vibration: false });
    auth.applyPreferences(preferences);
    // Identity matters, because views holding this record see the change only if it is written
    // into that object rather than into a replacement.
    expect(auth.student).toBe(student);
    expect(student?.preferences).toBe(preferences);
    expect(seen).toEqual([student, student]);
    auth.applyAvatar('https://cdn.pelnora.test/avatar-2.png');
    expect(student?.avatar).toBe('https://cdn.pelnora.test/avatar-2.png');
    // Still two entries: the avatar is written into the shared record without a further emission,
    // so a subscriber of `student$` is not told about it.
    expect(seen).toHaveLength(2);
  });

  it('after logout neither preferences nor an avatar reach the last student', async () => {
    await storage.init();
    auth.setStudent(students[0]);
    // The reference is taken before `logout`, since `auth.student` is null afterwards.
    const last = auth.student;
    await auth.logout();
    const seen: unknown[] = [];
    auth.student$.subscribe((emitted) => seen.push(emitted));
    // `logout` has cleared the current student, so both calls return without writing or
    // publishing, although `student$` still holds the old record. Its vibration stays true, and
    // `seen` has just the entry from subscribing.
    auth.applyPreferences(preparePreferences({ vibration: false }));
    auth.applyAvatar('https://cdn.pelnora.test/avatar-2.png');
    expect(last?.preferences?.vibration).toBe(true);
    expect(last?.avatar).toBe(students[0].avatar);
    expect(seen).toEqual([last]);
  });

  // The first three calls run with no student at all and must neither throw nor emit. Once a
  // student is set, the same socket calls send the id 1001 as payload, not the whole record.
  it('socket events and deposits do nothing while signed out', () => {
    auth.socketLogin();
    auth.socketLogout();
    auth.giveDeposit(5);
    expect(socket.emitted).toEqual([]);
    auth.setStudent(students[0]);
    auth.socketLogin();
    auth.socketLogout();
    expect(socket.emitted).toEqual([
      { event: 'LOGIN', payload: 1001 },
      { event: 'LOGOUT', payload: 1001 },
    ]);
  });

  describe('account calls', () => {
    // Each row gives the call, the method, the full path with its `/api` prefix and the expected
    // body. Requests without a body carry null in Angular, hence the null in the GET and DELETE
    // rows.
    it.each([
      [
        'updateProfile',
        (a: AuthService) => a.updateProfile({ name: 'E', username: 'e', password: null, email: 'e@x' }),
        'PUT',
        '/api/me/profile',
        { name: 'E', username: 'e', password: null, email: 'e@x' },
      ],
      ['updateAvatar', (a: AuthService) => a.updateAvatar('QUJD'), 'PUT', '/api/me/avatar', { avatar: 'QUJD' }],
      [
        'updatePreference',
        (a: AuthService) => a.updatePreference('sound', false),
        'PUT',
        '/api/me/preferences',
        { code: 'sound', value: false },
      ],
      [
        'updateSocialAccount',
        (a: AuthService) => a.updateSocialAccount({ provider: 'facebook', userId: 'f1', token: 'at', photo: 'p' }),
        'PUT',
        '/api/me/social-accounts',
        { provider: 'facebook', userId: 'f1', token: 'at', photo: 'p' },
      ],
      [
        'removeSocialAccount',
        (a: AuthService) => a.removeSocialAccount('google'),
        'DELETE',
        '/api/me/social-accounts/google',
        null,
      ],
      ['setTarget', (a: AuthService) => a.setTarget(77), 'PUT', '/api/me/target', { programId: 77 }],
      ['deleteAccount', (a: AuthService) => a.deleteAccount(), 'DELETE', '/api/me', null],
      [
        'registerDevice',
        (a: AuthService) => a.registerDevice({ platform: 'web', playerId: 'p' }),
        'POST',
        '/api/devices',
        { platform: 'web', playerId: 'p' },
      ],
      ['getAgreements', (a: AuthService) => a.getAgreements(), 'GET', '/api/me/agreements', null],
      ['getSocialAccounts', (a: AuthService) => a.getSocialAccounts(), 'GET', '/api/me/social-accounts', null],
    ] as const)('%s sends %s %s with its body', (_name, call, method, url, body) => {
      // The rows return observables of different types, so the cast gives them one `subscribe`
      // signature. The empty error handler is needed because the reply below is no valid student
      // or list; RxJS would otherwise rethrow those errors later, outside the test.
      (call(auth) as Observable<unknown>).subscribe({ error: () => undefined });
      const request = http.expectOne(url);
      expect(request.request.method).toBe(method);
      expect(request.request.body).toEqual(body);
      request.flush({ data: {} });
    });

    it('maps replies into records and fails a reply that lacks its data', async () => {
      // `firstValueFrom` subscribes at once and thereby sends the request, so it has to come
      // before `expectOne` and must not be awaited until the reply is flushed.
      const agreements = firstValueFrom(auth.getAgreements());
      http.expectOne('/api/me/agreements').flush({ data: [{ year: 2025, packages: [], start_at: '2025-09-01' }] });
      expect((await agreements)[0].startAt).toBe('2025-09-01');

      const profile = firstValueFrom(auth.updateProfile({ name: 'E', username: 'e', password: null, email: 'e@x' }));
      http.expectOne('/api/me/profile').flush({ meta: {} });
      await expect(profile).rejects.toThrow(/data/);
    });

    // Here `data` is present but holds no id, unlike the missing `data` above, so the error names
    // the id. An avatar reply has to be a full student record too, as both calls read it the same
    // way.
    it.each([{}, 'kaydedildi', { name: 'E', username: 'e' }])(
      'fails a profile or avatar reply whose data is no student record (%j)',
      async (data) => {
        const profile = firstValueFrom(auth.updateProfile({ name: 'E', username: 'e', password: null, email: 'e@x' }));
        http.expectOne('/api/me/profile').flush({ data });
        await expect(profile).rejects.toThrow(/id/);
        const avatar = firstValueFrom(auth.updateAvatar('QUJD'));
        http.expectOne('/api/me/avatar').flush({ data });
        await expect(avatar).rejects.toThrow(/id/);
      },
    );

    it('ping ignores its reply and a failure', () => {
      auth.ping();
      // The request is already out although the test never subscribed: `ping` subscribes itself
      // and returns nothing, so its own empty error handler is what absorbs the status 500.
      http.expectOne('/api/me/ping.txt').flush({ message: 'x' }, { status: 500, statusText: 'Error' });
    });
  });
});
