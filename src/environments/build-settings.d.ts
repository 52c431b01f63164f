// Replaced at build time from the PELNORA_* environment variables (scripts/build.mjs).
// Unit tests and plain `ng` runs leave them undefined, and the defaults apply.
declare const PELNORA_ENDPOINT: string | undefined;
declare const PELNORA_SOCKET_ENDPOINT: string | undefined;
declare const PELNORA_NODE_ENDPOINT: string | undefined;
declare const PELNORA_PAYMENT_ORIGINS: string | undefined;
declare const PELNORA_SOLUTION_VIDEO_ORIGINS: string | undefined;
declare const PELNORA_PRODUCTION: string | undefined;
declare const PELNORA_ONESIGNAL_APP_ID: string | undefined;
declare const PELNORA_FACEBOOK_APP_ID: string | undefined;
declare const PELNORA_GTM_ID: string | undefined;
declare const PELNORA_FACEBOOK_CLIENT_TOKEN: string | undefined;
declare const PELNORA_GOOGLE_CLIENT_ID: string | undefined;
declare const PELNORA_GOOGLE_IOS_CLIENT_ID: string | undefined;
declare const PELNORA_APPLE_SERVICE_ID: string | undefined;
declare const PELNORA_APPLE_REDIRECT_URL: string | undefined;
declare const PELNORA_TEST_LOOPBACK_HTTP: string | undefined;
