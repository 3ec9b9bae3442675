/*
 * Follows an expired token through its refresh: success, refusal by the provider, no answer from
 * the provider, and a sign-out or new sign-in while the refresh runs. A test stores a record,
 * chooses the token endpoint's behaviour through `bed.tokenEndpoint`, sends a request, and then
 * compares the recorded requests with the stored record. The central distinction is that a refusal
 * replaces the record with the empty one, whereas silence or a server fault keeps it and fails the
 * request as a network failure. Breadcrumbs show how many tries were made.
 */
import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import { HttpService } from '../../http/HttpService';
import { deleteLocalTokens, getLocalTokens, setlocalToken } from '../localTokens';
import {
  apiRequests,
  get,
  record,
  refused,
  service,
  storedRecord,
  storeRecord,
  tokenAnswer,
  tokenRequests,
  setUpTokenTestBed,
} from './tokenTestBed';

const mockConfig: Record<string, string> = {};
// Reads the object at each call, which lets a test move the token endpoint to another address, or
// back, between two requests.
jest.mock('@/core/config', () => ({ getConfig: (key: string) => mockConfig[key] }));
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));

const bed = setUpTokenTestBed(mockConfig);
/**
 * Used only for its predicates, which sort a caught error into network failure or unauthorized; it
 * sends nothing.
 */
const classify = new HttpService();
let breadcrumbs: jest.SpyInstance;
let apiError: jest.SpyInstance;

beforeEach(() => {
  breadcrumbs = jest.spyOn(CrashReport, 'addBreadcrumb').mockImplementation(() => undefined);
  apiError = jest.spyOn(CrashReport, 'apiError').mockImplementation(() => undefined);
});
// The time-out test installs fake timers; left in place, they would stall the real delays that the
// sign-out tests wait for.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Turns the expected rejection into a value to inspect. The throw in the first handler is not
 * caught by the second, since both belong to the same `then`, so an unexpected success still fails
 * the test.
 */
function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error,
  );
}

describe('an expired token', () => {
  // "tomorrow" parses to NaN, which is never later than now, so an unreadable expiry is treated
  // like a past one.
  test.each([
    ['an expiry in the past', record('A1', 'R1', -1000)],
    ['an expiry that is no instant', { ...record('A1', 'R1', 0), expirationDate: 'tomorrow' }],
  ])('%s: two requests together make one refresh and both carry the new token', async (_case, stored) => {
    await storeRecord(stored);
    // The 30 ms delay keeps the first refresh open while the second request asks for a token.
    bed.tokenEndpoint = () => ({ ...tokenAnswer('A2', 'R2', 3600), delayMs: 30 });
    const oauth2 = service(bed);

    // Two separate service instances are used, so the one refresh expected below has to be shared
    // beyond a single instance.
    await Promise.all([get(oauth2), get(service(bed))]);

    expect(tokenRequests(bed)).toHaveLength(1);
    expect(Object.fromEntries(new URLSearchParams(tokenRequests(bed)[0]?.body))).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'R1',
      client_id: 'aa-client',
      scope: 'api offline_access',
    });
    expect(apiRequests(bed).map((request) => request.headers.authorization)).toEqual([
      'Bearer A2',
      'Bearer A2',
    ]);

    const saved = await storedRecord();
    expect(saved?.response).toMatchObject({
      access_token: 'A2',
      refresh_token: 'R2',
      token_type: 'Bearer',
      scope: 'userinfo',
    });
    // `toMatchObject` ignores the order of keys, so the stored order is checked on its own.
    expect(Object.keys(saved?.response ?? {})).toEqual([
      'access_token',
      'refresh_token',
      'token_type',
      'expires_in',
      'scope',
    ]);
    // What is left of the lifetime, with its fraction, and an expiry that matches it.
    expect(saved?.response.expires_in).toBeGreaterThan(3595);
    expect(saved?.response.expires_in).toBeLessThanOrEqual(3600);
    // Allows ten seconds for the time that passed since the answer: 3590 s of the 3600 s must
    // remain.
    expect(Date.parse(saved?.expirationDate ?? '')).toBeGreaterThan(Date.now() + 3590 * 1000);

    // The new record serves the next request without a refresh.
    await get(oauth2);
    expect(tokenRequests(bed)).toHaveLength(1);
  });

  test('four refused tries leave seven breadcrumbs in order and the empty record; no refresh follows', async () => {
    await storeRecord(record('A1', 'R1', -1000));
    bed.tokenEndpoint = refused;
    const setHeader = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');

    await get(service(bed));

    expect(tokenRequests(bed)).toHaveLength(4);
    // The number counts the tries still left, so four tries are logged as 3, 2, 1 and 0.
    const failed = (n: number) => [
      'AUTH',
      expect.stringMatching(new RegExp(`^authRefreshToken Failed \\(${n}\\): .+`)),
      'info',
    ];
    // Left between two tries and not after the last, hence four failures and three of these make
    // seven. The text has to match the logged one letter for letter, spelling included.
    const retry = ['AUTH', 'authRefreshToken Failed: return empty payload to deconect user', 'info'];
    expect(breadcrumbs.mock.calls).toEqual([failed(3), retry, failed(2), retry, failed(1), retry, failed(0)]);
    expect(setHeader).toHaveBeenCalledWith('authorization', 'Bearer ');

    const saved = await storedRecord();
    expect(saved?.response).toEqual({
      access_token: '',
      refresh_token: '',
      token_type: 'Bearer',
      expires_in: 60,
      scope: 'userinfo',
    });
    // The empty record is stored as already expired, so it is not served as a valid token later.
    expect(Date.parse(saved?.expirationDate ?? '')).toBeLessThanOrEqual(Date.now());

    // This second request reaches the API, but the count of token requests stays at four: the
    // refused R1 is gone and is not tried again.
    await get(service(bed));
    expect(tokenRequests(bed)).toHaveLength(4);
    expect(apiRequests(bed)).toHaveLength(2);
  });

  // With a lifetime of 0, A2 serves the request that waited for it but is expired for the next.
  // That one finds no refresh token and goes out with the empty token, without a second refresh.
  // The server sees "Bearer" without its trailing blank.
  test('a refresh answer without refresh token is used, and the record ends at its expiry', async () => {
    await storeRecord(record('A1', 'R1', -1000));
    bed.tokenEndpoint = () => tokenAnswer('A2', undefined, 0);
    await get(service(bed));
    await get(service(bed));
    expect(apiRequests(bed).map((request) => request.headers.authorization)).toEqual(['Bearer A2', 'Bearer']);
    expect(tokenRequests(bed)).toHaveLength(1);
  });
});

describe('a provider that does not answer', () => {
  // The caller makes the token endpoint fail before calling this. `tries` is the number of
  // attempts expected, and with a retry breadcrumb between attempts, 4 tries leave 2 * 4 - 1 = 7
  // breadcrumbs.
  async function expectKeptAndNetworkFailure(tries: number) {
    const stored = record('A1', 'R1', -1000);
    await storeRecord(stored);

    const error = await failure(get(service(bed)));

    expect(error).toMatchObject({ name: 'AjaxError', status: 0, response: null });
    expect(classify.isAjaxError(error)).toBe(true);
    expect(classify.isHttpNetworkError(error)).toBe(true);
    expect(classify.isHttpUnauthorized(error)).toBe(false);
    expect(apiError).toHaveBeenCalledWith(`${bed.server.url}/api/v1/user`, error);
    // Not sent with "Bearer ": the back-end's 401 would sign the holder out.
    expect(apiRequests(bed)).toHaveLength(0);
    expect(breadcrumbs).toHaveBeenCalledTimes(2 * tries - 1);
    expect(await storedRecord()).toEqual(stored);

    // Once it answers again, the kept refresh token still works.
    bed.tokenEndpoint = () => tokenAnswer('A2', 'R2');
    // Needed for the case that pointed the configuration at a dead address; for the others it is
    // the address already in use.
    mockConfig.VAXO_AA_TOKENENDPOINT = `${bed.server.url}/token`;
    await get(service(bed));
    // The failed tries may be recorded too, so the successful refresh is the last entry.
    expect(tokenRequests(bed).at(-1)?.body).toContain('refresh_token=R1');
    expect(apiRequests(bed)[0]?.headers.authorization).toBe('Bearer A2');
  }

  test.each([
    ['a server fault without OAuth body', { status: 503, text: '<html>busy</html>' }],
    ['an OAuth server_error', { status: 500, json: { error: 'server_error' } }],
    ['temporarily_unavailable', { status: 503, json: { error: 'temporarily_unavailable' } }],
  ])('%s keeps the record and fails the request as a network failure', async (_case, answer) => {
    bed.tokenEndpoint = () => answer;
    await expectKeptAndNetworkFailure(4);
    // Four failed tries and the one that succeeded at the end of the helper.
    expect(tokenRequests(bed)).toHaveLength(5);
  });

  test('nothing listening at the token endpoint: the same', async () => {
    // These tries never reach the bed, so only the breadcrumbs can count them.
    mockConfig.VAXO_AA_TOKENENDPOINT = 'http://127.0.0.1:9/token';
    await expectKeptAndNetworkFailure(4);
  });

  test('a refresh that times out after a minute: the same, without further tries', async () => {
    await storeRecord(record('A1', 'R1', -1000));
    // Never settles, so only the refresh's own time limit can end the wait.
    const hanging = jest.fn(() => new Promise<Response>(() => undefined));
    const realFetch = globalThis.fetch;
    globalThis.fetch = hanging as typeof fetch;
    // `nextTick` and `setImmediate` stay real, so that work queued on them still runs while the
    // clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const outcome = failure(get(service(bed)));
      await jest.advanceTimersByTimeAsync(60000);
      expect(classify.isHttpNetworkError(await outcome)).toBe(true);
      expect(hanging).toHaveBeenCalledTimes(1);
      // A time-out ends the refresh at the first try: one breadcrumb numbered 3 and no retry,
      // unlike the other failures.
      expect(breadcrumbs.mock.calls).toEqual([
        ['AUTH', 'authRefreshToken Failed (3): RefreshTimeoutError: No answer within 60000 ms', 'info'],
      ]);
    } finally {
      // `restoreAllMocks` does not undo a plain assignment, so the real `fetch` is put back here
      // even when an assertion fails.
      globalThis.fetch = realFetch;
    }
    expect(apiRequests(bed)).toHaveLength(0);
    expect((await storedRecord())?.response.refresh_token).toBe('R1');
  });
});

describe('sign-out', () => {
  test('deleting the record leaves nothing stored or cached', async () => {
    await storeRecord(record('A1', 'R1', 3600 * 1000));
    // Reading the record first puts it in the cache, so the deletion has both places to clear.
    await getLocalTokens();
    await deleteLocalTokens();
    await expect(getLocalTokens()).rejects.toThrow('No local tokens');
    expect(await storedRecord()).toBeNull();
  });

  test('a refresh that was in flight does not bring the record back', async () => {
    await storeRecord(record('A1', 'R1', -1000));
    bed.tokenEndpoint = () => ({ ...tokenAnswer('A2', 'R2'), delayMs: 50 });
    const request = get(service(bed));
    // After 10 ms the refresh has started but its answer, held for 50 ms, is still to come, so the
    // deletion falls in between.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await deleteLocalTokens();
    // Waits until the refresh has ended; checked earlier, the store would be empty even if the
    // late answer were written afterwards.
    await request;
    expect(await storedRecord()).toBeNull();
    await expect(getLocalTokens()).rejects.toThrow('No local tokens');
  });

  test("a refresh of the old pair that ends after a new sign-in does not replace the new sign-in's pair", async () => {
    await storeRecord(record('A1', 'R1', -1000));
    bed.tokenEndpoint = () => ({ ...tokenAnswer('A2', 'R2'), delayMs: 50 });
    const request = get(service(bed));
    await new Promise((resolve) => setTimeout(resolve, 10));
    await setlocalToken(record('A3', 'R3', 3600 * 1000));
    await request;
    // The store and the cache are checked apart, because a late A2 could overwrite either one
    // alone.
    expect((await storedRecord())?.response.access_token).toBe('A3');
    expect((await getLocalTokens()).response.access_token).toBe('A3');
  });
});
