const MINUTE_MS = 60000;

/**
 * How long a request waits for an answer in this build: the build setting EXPO_PUBLIC_REQUEST_TIMEOUT_MS
 * when it is a whole number of milliseconds (the local build shortens it, so that its browser tests see
 * a time-out), a minute otherwise.
 */
export function requestTimeoutOf(setting: string | undefined): number {
  const value = Number(setting);
  return setting && Number.isSafeInteger(value) && value > 0 ? value : MINUTE_MS;
}

/** Every back-end request, and the token refresh, gives up after this long without an answer. */
export const REQUEST_TIMEOUT_MS = requestTimeoutOf(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
