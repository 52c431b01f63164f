import { Capacitor } from '@capacitor/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { environment } from '../../../environments/environment';
import {
  AppleAuthorization,
  AppleAuthorizeOptions,
  FacebookProfile,
  FacebookSignIn,
  GoogleInitOptions,
  GoogleUser,
  SocialLoginClient,
} from './social-login';

export interface CapgoSocialLoginOptions {
  facebookAppId: string;
  /** Facebook's client token, which the native SDKs need beside the app id. */
  facebookClientToken: string;
  /** Google's iOS client id; the native iOS sign-in cannot start without one. */
  googleIosClientId: string;
}

/**
 * The plugin, held in a record. A Capacitor plugin is a proxy that answers
 * every property, `then` included, so a promise resolved with the plugin
 * itself takes it for a promise, calls its `then` (which fails as not
 * implemented) and never settles; whatever waits on it waits for good.
 */
export interface SocialLoginPluginHolder {
  readonly SocialLogin: SocialLoginPlugin;
}

/**
 * Social sign-in on @capgo/capacitor-social-login, one plugin for the three
 * providers on the web, iOS and Android. The plugin and the providers' web
 * scripts are loaded the first time a sign-in is asked for.
 */
export class CapgoSocialLogin implements SocialLoginClient {
  private plugin?: Promise<SocialLoginPluginHolder>;
  private facebookReady?: Promise<void>;
  private googleScopes: string[] = [];

  constructor(
    private readonly options: CapgoSocialLoginOptions,
    private readonly loadPlugin: () => Promise<SocialLoginPluginHolder> = () => import('@capgo/capacitor-social-login'),
    private readonly platform: () => string = () => Capacitor.getPlatform(),
  ) {}

  initializeFacebook(appId: string): Promise<void> {
    const ready = this.load().then(({ SocialLogin: plugin }) =>
      plugin.initialize({ facebook: { appId, clientToken: this.options.facebookClientToken || undefined } }),
    );
    // A failed set-up is tried again on the next sign-in.
    this.facebookReady = ready.catch((error: unknown) => {
      this.facebookReady = undefined;
      throw error;
    });
    return this.facebookReady;
  }

  async signInFacebook(permissions: string[]): Promise<FacebookSignIn> {
    // The plugin cannot sign in before it knows the app. Where the caller does
    // not set it up (the device app, a phone's browser) it is set up here.
    await (this.facebookReady ?? this.initializeFacebook(this.options.facebookAppId));
    const { SocialLogin: plugin } = await this.load();
    const { result } = await plugin.login({ provider: 'facebook', options: { permissions } });
    const accessToken = result.accessToken;
    return {
      accessToken: accessToken?.token ? { token: accessToken.token, userId: accessToken.userId ?? '' } : null,
    };
  }

  async getFacebookProfile(fields: string[]): Promise<FacebookProfile> {
    const { SocialLogin: plugin } = await this.load();
    const { profile } = await plugin.providerSpecificCall({ call: 'facebook#getProfile', options: { fields } });
    return { id: profile.id ?? null, picture: profile.picture ?? null, email: profile.email ?? null };
  }

  async initializeGoogle(options: GoogleInitOptions): Promise<void> {
    const { SocialLogin: plugin } = await this.load();
    this.googleScopes = options.scopes;
    // Online mode: the offline mode of the plugin answers with a server code
    // only, without the user's id that the app signs in with.
    await plugin.initialize({
      google: {
        webClientId: options.clientId,
        iOSClientId: this.options.googleIosClientId || undefined,
        iOSServerClientId: options.clientId,
        mode: 'online',
      },
    });
  }

  async signInGoogle(): Promise<GoogleUser> {
    const { SocialLogin: plugin } = await this.load();
    const { result } = await plugin.login({ provider: 'google', options: { scopes: this.googleScopes } });
    if (result.responseType !== 'online') return { id: null, idToken: null, accessToken: null };
    return {
      id: result.profile?.id ?? null,
      idToken: result.idToken ?? null,
      accessToken: result.accessToken?.token ?? null,
    };
  }

  async authorizeApple(options: AppleAuthorizeOptions): Promise<AppleAuthorization> {
    const { SocialLogin: plugin } = await this.load();
    // On iOS the system sheet answers directly; a redirect address would send the answer away.
    const redirectUrl = this.platform() === 'ios' ? '' : options.redirectUrl;
    await plugin.initialize({ apple: { clientId: options.clientId, redirectUrl } });
    const { result } = await plugin.login({
      provider: 'apple',
      options: { scopes: options.scopes, state: options.state, nonce: options.nonce },
    });
    const claims = tokenClaims(result.idToken);
    // In a browser the plugin puts Apple's name-and-e-mail record where the
    // identifier belongs; the identity token's subject is the identifier.
    const profileUser: unknown = result.profile?.user;
    const user =
      typeof profileUser === 'string' && profileUser
        ? profileUser
        : typeof claims['sub'] === 'string'
          ? claims['sub']
          : '';
    // The plugin does not hand Apple's state back; the nonce inside the
    // identity token ties the answer to this attempt.
    return {
      user,
      idToken: result.idToken ?? null,
      nonce: typeof claims['nonce'] === 'string' ? claims['nonce'] : null,
    };
  }

  private load(): Promise<SocialLoginPluginHolder> {
    this.plugin ??= this.loadPlugin().catch((error: unknown) => {
      this.plugin = undefined;
      throw error;
    });
    return this.plugin;
  }
}

/** The client with this deployment's settings; loaded on the first sign-in. */
export function createCapgoSocialLogin(): CapgoSocialLogin {
  return new CapgoSocialLogin({
    facebookAppId: environment.facebook.id,
    facebookClientToken: environment.facebook.clientToken,
    googleIosClientId: environment.google.iosClientId,
  });
}

/** The claims of a JWT, read without checking its signature (the server checks it). */
export function tokenClaims(token: string | null | undefined): Record<string, unknown> {
  const payload = token?.split('.')[1];
  if (!payload) return {};
  try {
    const base64 = payload
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(payload.length / 4) * 4, '=');
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
