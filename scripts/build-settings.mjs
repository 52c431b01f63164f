// The deployment settings a build reads from the PELNORA_* environment variables: their defaults (the fake
// hosts of the fake server), the checks a release build must pass, and the start page's
// Content-Security-Policy, which names exactly the hosts the settings give.

export const SETTINGS = [
  'PELNORA_ENDPOINT',
  'PELNORA_SOCKET_ENDPOINT',
  'PELNORA_NODE_ENDPOINT',
  'PELNORA_PAYMENT_ORIGINS',
  'PELNORA_SOLUTION_VIDEO_ORIGINS',
  'PELNORA_PRODUCTION',
  'PELNORA_ONESIGNAL_APP_ID',
  'PELNORA_FACEBOOK_APP_ID',
  'PELNORA_FACEBOOK_CLIENT_TOKEN',
  'PELNORA_GOOGLE_CLIENT_ID',
  'PELNORA_GOOGLE_IOS_CLIENT_ID',
  'PELNORA_APPLE_SERVICE_ID',
  'PELNORA_APPLE_REDIRECT_URL',
  'PELNORA_GTM_ID',
  'PELNORA_TEST_LOOPBACK_HTTP',
];

/** What the app takes when a setting is not given: the fake server's hosts, and the demo data's video host. */
export const DEFAULTS = {
  endpoint: 'http://127.0.0.1:4010/api',
  nodeEndpoint: 'http://127.0.0.1:4013',
  paymentOrigins: ['http://127.0.0.1:4012'],
  solutionVideoOrigins: ['https://player.vimeo.com'],
};

/** The configuration of angular.json that carries the device stand-ins: the browser tests' builds alone. */
const TEST_CONFIGURATION = 'e2e';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The settings of one build, from `env`, with every fault found: a release build frames only https pages, so it
 * refuses a missing or plain-http competition host or payment origin. The browser tests' release build, which
 * points at fake hosts on loopback, says so with PELNORA_TEST_LOOPBACK_HTTP=true, which only their
 * configuration accepts.
 */
export function readSettings(env, configuration) {
  const values = Object.fromEntries(SETTINGS.map((name) => [name, env[name] ?? '']));
  const errors = [];
  const release = values.PELNORA_PRODUCTION === 'true';
  const loopbackAllowed = values.PELNORA_TEST_LOOPBACK_HTTP === 'true';
  if (values.PELNORA_TEST_LOOPBACK_HTTP && configuration !== TEST_CONFIGURATION) {
    errors.push(`PELNORA_TEST_LOOPBACK_HTTP is for the browser tests' builds only (configuration "e2e").`);
  }

  const endpoint = address('PELNORA_ENDPOINT', values.PELNORA_ENDPOINT || DEFAULTS.endpoint, errors);
  const socketEndpoint = address(
    'PELNORA_SOCKET_ENDPOINT',
    values.PELNORA_SOCKET_ENDPOINT || (endpoint ? endpoint.origin : ''),
    errors,
  );
  const nodeEndpoint = address('PELNORA_NODE_ENDPOINT', values.PELNORA_NODE_ENDPOINT || DEFAULTS.nodeEndpoint, errors);
  const paymentOrigins = originList('PELNORA_PAYMENT_ORIGINS', values.PELNORA_PAYMENT_ORIGINS, errors);
  const solutionVideoOrigins = originList(
    'PELNORA_SOLUTION_VIDEO_ORIGINS',
    values.PELNORA_SOLUTION_VIDEO_ORIGINS,
    errors,
  );

  if (release) {
    const framed = [
      [
        'PELNORA_NODE_ENDPOINT',
        'the competition host',
        values.PELNORA_NODE_ENDPOINT,
        nodeEndpoint ? [nodeEndpoint] : [],
      ],
      ['PELNORA_PAYMENT_ORIGINS', 'the payment provider', values.PELNORA_PAYMENT_ORIGINS, urls(paymentOrigins)],
      ['PELNORA_SOLUTION_VIDEO_ORIGINS', 'the solution videos', 'default', urls(solutionVideoOrigins)],
    ];
    for (const [name, what, given, addresses] of framed) {
      if (!given && !loopbackAllowed) {
        errors.push(`${name} must name ${what} over https in a release build (PELNORA_PRODUCTION=true).`);
        continue;
      }
      for (const url of addresses) {
        const allowedHttp = loopbackAllowed && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
        if (url.protocol !== 'https:' && !allowedHttp) {
          errors.push(`${name}: a release build frames only https pages, not ${url.origin}.`);
        }
      }
    }
  }

  return {
    values,
    errors,
    release,
    hosts: {
      endpoint: endpoint?.origin ?? '',
      socketEndpoint: socketEndpoint?.origin ?? '',
      nodeEndpoint: nodeEndpoint?.origin ?? '',
      paymentOrigins: paymentOrigins.length ? paymentOrigins : DEFAULTS.paymentOrigins,
      solutionVideoOrigins: solutionVideoOrigins.length ? solutionVideoOrigins : DEFAULTS.solutionVideoOrigins,
    },
  };
}

/**
 * The start page's policy: the app's own files, the REST and socket servers, the framed hosts (competition,
 * payment, solution videos, the Vimeo player), and the vendors whose settings are given (push, tag manager,
 * social sign-in). No inline script and no eval anywhere; inline styles stay, since Ionic and Angular set them.
 * `frame-ancestors` and the referrer policy cannot be set from a page: the hosting sends them as headers.
 */
export function contentSecurityPolicy({ values, hosts }) {
  const socket = hosts.socketEndpoint;
  const socketHosts = [socket, socket.replace(/^http/, 'ws')];
  const gtm = /^GTM-[A-Z0-9]+$/.test(values.PELNORA_GTM_ID) ? ['https://www.googletagmanager.com'] : [];
  const push = values.PELNORA_ONESIGNAL_APP_ID ? ['https://cdn.onesignal.com'] : [];
  const pushApi = values.PELNORA_ONESIGNAL_APP_ID ? ['https://onesignal.com', 'https://api.onesignal.com'] : [];
  const apple = values.PELNORA_APPLE_SERVICE_ID ? ['https://appleid.cdn-apple.com'] : [];
  const appleFrame = values.PELNORA_APPLE_SERVICE_ID ? ['https://appleid.apple.com'] : [];
  const facebook = values.PELNORA_FACEBOOK_APP_ID ? ['https://connect.facebook.net'] : [];
  const facebookFrame = values.PELNORA_FACEBOOK_APP_ID ? ['https://www.facebook.com'] : [];
  const google = values.PELNORA_GOOGLE_CLIENT_ID ? ['https://accounts.google.com'] : [];
  const vimeoPlayer = 'https://player.vimeo.com';
  // The Vimeo player asks vimeo.com for a video's embed before it frames the player.
  const vimeoApi = 'https://vimeo.com';

  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...gtm, ...push, ...apple, ...facebook, ...google],
    'style-src': ["'self'", "'unsafe-inline'", ...push],
    'img-src': ["'self'", 'data:', 'blob:', hosts.endpoint, ...gtm, ...push],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", hosts.endpoint, ...socketHosts, vimeoApi, ...gtm, ...pushApi, ...google],
    'frame-src': [
      hosts.nodeEndpoint,
      ...hosts.paymentOrigins,
      ...hosts.solutionVideoOrigins,
      vimeoPlayer,
      ...gtm,
      ...appleFrame,
      ...facebookFrame,
      ...google,
    ],
    'media-src': ["'self'", 'blob:'],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources.filter(Boolean))].join(' '))
    .join('; ');
}

function address(name, text, errors) {
  try {
    const url = new URL(text);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url;
  } catch {
    // reported below
  }
  errors.push(`${name}: "${text}" is not an http(s) address.`);
  return null;
}

/** A comma-separated list of origins (scheme, host and, where it is not the scheme's own, port; no path). */
function originList(name, text, errors) {
  const origins = [];
  for (const entry of text.split(',').map((part) => part.trim())) {
    if (!entry) continue;
    let url = null;
    try {
      url = new URL(entry);
    } catch {
      // reported below
    }
    const isOrigin =
      url && (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === entry.replace(/\/$/, '');
    if (!isOrigin) {
      errors.push(`${name}: "${entry}" is not an origin such as https://odeme.example.com.`);
      continue;
    }
    origins.push(url.origin);
  }
  return origins;
}

function urls(origins) {
  return origins.map((origin) => new URL(origin));
}
