/** The storage key of the session token. */
export const TOKEN_KEY = 'token';
