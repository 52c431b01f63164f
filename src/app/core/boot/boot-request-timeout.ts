/**
 * How long a start-up request (the settings, the session check) may take. The
 * first screen waits for both, so a server that never answers must not keep
 * the student in front of a blank page: after this the request counts as
 * failed, as any other failure of it does.
 */
export const BOOT_REQUEST_TIMEOUT = 15_000;
