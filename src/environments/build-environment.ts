import { Environment } from './environment.model';

/** A comma-separated list of origins; each entry is read as the origin of its address, and an empty list keeps the default. */
function originList(setting: string | undefined, fallback: string[]): string[] {
  const origins: string[] = [];
  for (const entry of (setting ?? '').split(',')) {
    try {
      if (entry.trim()) origins.push(new URL(entry.trim()).origin);
    } catch {
      // The build refuses such an entry (scripts/build.mjs); a plain `ng` run leaves it out.
    }
  }
  return origins.length ? origins : fallback;
}

/**
 * Kept apart because the socket address falls back to its origin: the default loses its /api path
 * and keeps port 4010. That fallback needs an absolute address, as new URL throws on a relative
 * one.
 */
const endpoint =
  typeof PELNORA_ENDPOINT === 'string' && PELNORA_ENDPOINT ? PELNORA_ENDPOINT : 'http://127.0.0.1:4010/api';

/** The settings this build was made with (scripts/build.mjs turns the PELNORA_* variables into them). */
export const buildEnvironment: Environment = {
  production: typeof PELNORA_PRODUCTION === 'string' && PELNORA_PRODUCTION === 'true',
  endpoint,
  facebook: {
    id: typeof PELNORA_FACEBOOK_APP_ID === 'string' ? PELNORA_FACEBOOK_APP_ID : '',
    clientToken: typeof PELNORA_FACEBOOK_CLIENT_TOKEN === 'string' ? PELNORA_FACEBOOK_CLIENT_TOKEN : '',
  },
  google: {
    clientId: typeof PELNORA_GOOGLE_CLIENT_ID === 'string' ? PELNORA_GOOGLE_CLIENT_ID : '',
    iosClientId: typeof PELNORA_GOOGLE_IOS_CLIENT_ID === 'string' ? PELNORA_GOOGLE_IOS_CLIENT_ID : '',
  },
  apple: {
    serviceId: typeof PELNORA_APPLE_SERVICE_ID === 'string' ? PELNORA_APPLE_SERVICE_ID : '',
    redirectUrl: typeof PELNORA_APPLE_REDIRECT_URL === 'string' ? PELNORA_APPLE_REDIRECT_URL : '',
  },
  oneSignalAppId: typeof PELNORA_ONESIGNAL_APP_ID === 'string' ? PELNORA_ONESIGNAL_APP_ID : '',
  nodeEndpoint:
    typeof PELNORA_NODE_ENDPOINT === 'string' && PELNORA_NODE_ENDPOINT
      ? PELNORA_NODE_ENDPOINT
      : 'http://127.0.0.1:4013',
  paymentOrigins: originList(typeof PELNORA_PAYMENT_ORIGINS === 'string' ? PELNORA_PAYMENT_ORIGINS : undefined, [
    'http://127.0.0.1:4012',
  ]),
  solutionVideoOrigins: originList(
    typeof PELNORA_SOLUTION_VIDEO_ORIGINS === 'string' ? PELNORA_SOLUTION_VIDEO_ORIGINS : undefined,
    ['https://player.vimeo.com'],
  ),
  socketEndpoint:
    typeof PELNORA_SOCKET_ENDPOINT === 'string' && PELNORA_SOCKET_ENDPOINT
      ? PELNORA_SOCKET_ENDPOINT
      : new URL(endpoint).origin,
  testLoopbackHttp: typeof PELNORA_TEST_LOOPBACK_HTTP === 'string' && PELNORA_TEST_LOOPBACK_HTTP === 'true',
  gtmId: typeof PELNORA_GTM_ID === 'string' ? PELNORA_GTM_ID : '',
};
