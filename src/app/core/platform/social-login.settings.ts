/*
 * Hands the sign-in code its provider identifiers from the build's environment through one
 * root-level token.
 */
import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The providers' identifiers of this deployment. */
export interface SocialLoginSettings {
  apple: { serviceId: string; redirectUrl: string };
  google: { clientId: string };
  facebook: { appId: string };
}

export const SOCIAL_LOGIN_SETTINGS = new InjectionToken<SocialLoginSettings>('SocialLoginSettings', {
  providedIn: 'root',
  // `||` rather than `??`, so an empty Apple redirect address also falls back to `/login` on the
  // page's own origin.
  factory: () => ({
    apple: {
      serviceId: environment.apple.serviceId,
      redirectUrl: environment.apple.redirectUrl || `${window.location.origin}/login`,
    },
    google: { clientId: environment.google.clientId },
    facebook: { appId: environment.facebook.id },
  }),
});
