/** Every back-end request, and the token refresh, gives up after a minute without an answer. */
export const REQUEST_TIMEOUT_MS = 60000;
