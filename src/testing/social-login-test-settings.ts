import { Provider } from '@angular/core';
import { SOCIAL_LOGIN_SETTINGS } from '../app/core/platform/social-login.settings';

/** Deployment settings of the three sign-in providers, as a web build would have them. */
export function provideSocialLoginTestSettings(): Provider {
  return {
    provide: SOCIAL_LOGIN_SETTINGS,
    useValue: {
      apple: { serviceId: 'com.pelnora.web', redirectUrl: 'https://app.pelnora.test/login' },
      google: { clientId: 'google-web-client' },
      facebook: { appId: '1234567890123456' },
    },
  };
}
