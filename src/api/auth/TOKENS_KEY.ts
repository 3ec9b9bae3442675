/** Key of the token record in the secure store (and in the plain store of older versions). */
export const TOKENS_KEY = 'oauth2';
