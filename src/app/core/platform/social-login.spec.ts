/*
 * Checks social sign-in in three layers: the texts of an Apple attempt and the matching of an
 * answer to it, the adapter that turns the app's calls into plugin calls, and the wrapper that
 * loads a client lazily. Most adapter cases run on a hand-made plugin that logs into `calls` and
 * replies from `answers`, so a case fills `answers` first, drives a client, then compares log and
 * result. One case uses a plugin registered with Capacitor instead, because its proxy behaves
 * differently inside promises.
 */
import { registerPlugin } from '@capacitor/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { LazySocialLogin, SocialLoginClient } from './social-login';
import { answersAttempt, newAppleAttempt } from './social-login.identity';
import { CapgoSocialLogin, tokenClaims } from './social-login.capgo';
import { FakeSocialLogin } from '../../../testing/fakes/fake-social-login';

/** A JWT with the given claims and a signature nobody checks here. */
function jwt(claims: Record<string, unknown>): string {
  // `btoa` throws on characters above code 255, such as "Ş", so the JSON becomes UTF-8 bytes
  // first. The replacements then turn plain base64 into the unpadded URL-safe form JWTs use.
  const encode = (value: unknown) =>
    btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=+$/, '');
  return `${encode({ alg: 'RS256' })}.${encode(claims)}.signature`;
}

describe('Apple attempts', () => {
  it('draw state and nonce from the random source, fresh each time', () => {
    const random = vi.spyOn(crypto, 'getRandomValues');
    const attempts = [newAppleAttempt(), newAppleAttempt()];
    // Two attempts with two texts each make four draws; the spy still calls through, so the texts
    // are really random.
    expect(random).toHaveBeenCalledTimes(4);
    const texts = attempts.flatMap(({ state, nonce }) => [state, nonce]);
    expect(new Set(texts).size).toBe(4);
    // 16 bytes at two hex digits each give 32 characters; a byte such as 7 must be padded to "07"
    // to keep that length.
    texts.forEach((text) => expect(text).toMatch(/^[0-9a-f]{32}$/));
  });

  const attempt = { state: 'state-1', nonce: 'nonce-1' };
  // Missing and null echoes are skipped, and each remaining one must match: a wrong state fails
  // the answer even beside the right nonce, and an empty answer fails because nothing ties it to
  // the attempt.
  it.each([
    ['state and nonce echoed', { state: 'state-1', nonce: 'nonce-1' }, true],
    ['only the nonce, as the plugin reports it', { nonce: 'nonce-1' }, true],
    ['only the state', { state: 'state-1', nonce: null }, true],
    ['another attempt’s state', { state: 'state-0', nonce: 'nonce-1' }, false],
    ['another attempt’s nonce', { nonce: 'nonce-0' }, false],
    ['nothing echoed', {}, false],
  ])('an answer with %s belongs to the attempt: %s', (_case, echoes, expected) => {
    expect(answersAttempt(attempt, { user: 'u', idToken: 't', ...echoes })).toBe(expected);
  });
});

describe('tokenClaims', () => {
  it('reads the claims of a JWT, Turkish letters and URL-safe characters included', () => {
    expect(tokenClaims(jwt({ sub: '001734.abc', nonce: 'n-1', name: 'Şükrü Çağlar?>' }))).toEqual({
      sub: '001734.abc',
      nonce: 'n-1',
      name: 'Şükrü Çağlar?>',
    });
  });

  // Each entry breaks at a different point: no text at all, no claims part, a part that is not
  // base64, and a part that decodes to valid JSON but holds an array instead of an object.
  it.each([null, undefined, '', 'not-a-token', 'a.%%%.c', `a.${btoa('[1,2]')}.c`])(
    'gives no claims for %j',
    (token) => {
      expect(tokenClaims(token as string | null)).toEqual({});
    },
  );
});

describe('CapgoSocialLogin', () => {
  const options = { facebookAppId: '1234567890123456', facebookClientToken: 'fb-client', googleIosClientId: '' };
  let calls: { call: string; args: unknown }[];
  // Keyed by provider name, plus `facebook#getProfile` for the profile call; an `Error` as the
  // value makes that provider's login reject.
  let answers: Record<string, unknown>;
  /** What the plugin's set-up fails with, if anything (a blocked vendor script). */
  let setUpError: Error | null;

  // The plugin's functions read `answers` and `setUpError` when called, so a case may change them
  // after building its client.
  function client(platform = 'web'): CapgoSocialLogin {
    const plugin = {
      initialize: async (args: unknown) => {
        // Logged before the possible throw, so a failed set-up still shows up in `calls`.
        calls.push({ call: 'initialize', args });
        if (setUpError) throw setUpError;
      },
      login: async (args: { provider: string }) => {
        calls.push({ call: 'login', args });
        const answer = answers[args.provider];
        if (answer instanceof Error) throw answer;
        return { provider: args.provider, result: answer };
      },
      providerSpecificCall: async (args: unknown) => {
        calls.push({ call: 'providerSpecificCall', args });
        return answers['facebook#getProfile'];
      },
    } as unknown as SocialLoginPlugin;
    return new CapgoSocialLogin(
      options,
      async () => ({ SocialLogin: plugin }),
      () => platform,
    );
  }

  beforeEach(() => {
    calls = [];
    answers = {};
    setUpError = null;
  });

  // A promise resolved with an object that has a `then` function calls it and waits for it. The
  // proxy takes that as a plugin call and never settles the promise, so the adapter must not
  // return or await the bare plugin.
  it('settles its calls on a registered Capacitor plugin, whose proxy answers `then` like a promise', async () => {
    const plugin = registerPlugin<SocialLoginPlugin>('ThenableSocialLogin', {
      web: () => ({
        initialize: async () => undefined,
        login: async () => ({ provider: 'google', result: { responseType: 'online', profile: { id: 'g-1' } } }),
      }),
    });
    // Confirms the premise: without a callable `then` on the proxy, the races below would prove
    // nothing.
    expect(typeof (plugin as unknown as { then: unknown }).then).toBe('function');
    const real = new CapgoSocialLogin(
      options,
      async () => ({ SocialLogin: plugin }),
      () => 'web',
    );
    // Turns a hang into a plain mismatch: after a second the race yields "never settled". Both
    // races share this one timer.
    const stalled = new Promise((resolve) => setTimeout(() => resolve('never settled'), 1000));

    const signIn = real.initializeGoogle({ clientId: 'client-1', scopes: ['profile'] }).then(() => real.signInGoogle());
    await expect(Promise.race([signIn, stalled])).resolves.toEqual({ id: 'g-1', idToken: null, accessToken: null });
    await expect(Promise.race([real.initializeFacebook('fb-app'), stalled])).resolves.toBeUndefined();
  });

  it('Apple: asks with the attempt’s texts and takes the identifier and nonce from the identity token', async () => {
    const idToken = jwt({ sub: '001734.5f2c', nonce: 'nonce-1' });
    // In a browser the plugin puts Apple's name-and-e-mail record where the identifier belongs.
    answers['apple'] = { profile: { user: { email: 'a@b.c' } }, idToken, accessToken: { token: 'code' } };
    const authorization = await client().authorizeApple({
      clientId: 'com.pelnora.web',
      redirectUrl: 'https://app.pelnora.test/login',
      scopes: ['email', 'name'],
      state: 'state-1',
      nonce: 'nonce-1',
    });
    expect(calls).toEqual([
      {
        call: 'initialize',
        args: { apple: { clientId: 'com.pelnora.web', redirectUrl: 'https://app.pelnora.test/login' } },
      },
      {
        call: 'login',
        args: { provider: 'apple', options: { scopes: ['email', 'name'], state: 'state-1', nonce: 'nonce-1' } },
      },
    ]);
    // The answer carries no state, so `answersAttempt` would decide on the nonce alone.
    expect(authorization).toEqual({ user: '001734.5f2c', idToken, nonce: 'nonce-1' });
  });

  it('Apple on iOS: the native sheet answers directly, without a redirect address', async () => {
    // The token's `sub` differs from the profile's user on purpose, to show that a user given as
    // text wins over the token.
    answers['apple'] = { profile: { user: '001734.native' }, idToken: jwt({ sub: 'x', nonce: 'n' }) };
    const authorization = await client('ios').authorizeApple({
      clientId: 'com.pelnora.web',
      redirectUrl: 'https://app.pelnora.test/login',
      scopes: [],
      state: 's',
      nonce: 'n',
    });
    expect(calls[0].args).toEqual({ apple: { clientId: 'com.pelnora.web', redirectUrl: '' } });
    expect(authorization.user).toBe('001734.native');
  });

  it('Facebook: sets the SDK up itself when nobody did, and hands on the access token with its user', async () => {
    // The two user ids differ so that the result shows which one is taken: the access token's, not
    // the profile's.
    answers['facebook'] = { accessToken: { token: 'fb-token', userId: '1016' }, profile: { userID: 'profile-id' } };
    const facebook = client('android');
    await expect(facebook.signInFacebook(['email'])).resolves.toEqual({
      accessToken: { token: 'fb-token', userId: '1016' },
    });
    await facebook.signInFacebook(['email']);
    // The second sign-in on the same client reuses the first set-up, so there are two logins but
    // one `initialize`.
    expect(calls.map((entry) => entry.call)).toEqual(['initialize', 'login', 'login']);
    expect(calls[0].args).toEqual({ facebook: { appId: '1234567890123456', clientToken: 'fb-client' } });
  });

  it('Facebook: no access token gives none, and a failed set-up is tried again', async () => {
    answers['facebook'] = { accessToken: null, profile: {} };
    // One client serves both attempts, since the point is that it does not remember a rejected
    // set-up and runs it anew on the next sign-in.
    const facebook = client();
    setUpError = new Error('script blocked');
    await expect(facebook.signInFacebook(['email'])).rejects.toThrow('script blocked');
    setUpError = null;
    await expect(facebook.signInFacebook(['email'])).resolves.toEqual({ accessToken: null });
  });

  it('Google: online mode with the scopes given at set-up, giving id, ID token and access token', async () => {
    answers['google'] = {
      responseType: 'online',
      profile: { id: '1082' },
      idToken: 'google-jwt',
      accessToken: { token: 'ya29' },
    };
    const google = client();
    await google.initializeGoogle({ clientId: 'web-client', scopes: ['profile', 'email'] });
    await expect(google.signInGoogle()).resolves.toEqual({ id: '1082', idToken: 'google-jwt', accessToken: 'ya29' });
    // The scopes passed to `initializeGoogle` are absent from the plugin's `initialize` and appear
    // only in the later `login`, so the adapter has to keep them between the two calls.
    expect(calls).toEqual([
      {
        call: 'initialize',
        args: {
          google: {
            webClientId: 'web-client',
            iOSClientId: undefined,
            iOSServerClientId: 'web-client',
            mode: 'online',
          },
        },
      },
      { call: 'login', args: { provider: 'google', options: { scopes: ['profile', 'email'] } } },
    ]);
  });

  it('Facebook profile: id and picture as Facebook returns them', async () => {
    // The answer has no e-mail, which must come back as null rather than be left out.
    answers['facebook#getProfile'] = { profile: { id: '1016', picture: { data: { url: 'https://x/p.jpg' } } } };
    await expect(client().getFacebookProfile(['email', 'id', 'picture'])).resolves.toEqual({
      id: '1016',
      picture: { data: { url: 'https://x/p.jpg' } },
      email: null,
    });
    // The profile request is the first logged call, so no set-up runs ahead of it.
    expect(calls[0].args).toEqual({ call: 'facebook#getProfile', options: { fields: ['email', 'id', 'picture'] } });
  });
});

describe('LazySocialLogin', () => {
  it('loads the real client once, on first use, and loads again after a failed load', async () => {
    const fake = new FakeSocialLogin();
    let loads = 0;
    const lazy = new LazySocialLogin(async () => {
      loads++;
      // Only the first load fails, which leaves the same wrapper a second chance.
      if (loads === 1) throw new Error('chunk failed');
      return fake as SocialLoginClient;
    });
    // Building the wrapper must not load anything yet.
    expect(loads).toBe(0);
    await expect(lazy.signInGoogle()).rejects.toThrow('chunk failed');
    await lazy.initializeFacebook('app');
    await lazy.signInFacebook(['email']);
    // One failed load and one good one; `signInFacebook` reuses the client that
    // `initializeFacebook` loaded.
    expect(loads).toBe(2);
    // `signInGoogle` is missing here because its load failed before any client existed to receive
    // the call.
    expect(fake.calls.map((entry) => entry.call)).toEqual(['initializeFacebook', 'signInFacebook']);
  });
});
