/*
 * Checks which token and correlator a request carries, and what storing a new token pair leaves in
 * the store and in the cache. Requests go through the real service to the test bed, which records
 * calls to the API and to the token endpoint apart, so a test can tell a plain request from one
 * that refreshed first. The configuration is one mutable object that the mocked `getConfig` reads,
 * and the device keychain is replaced by one in memory. Tests prepare the store first, then send,
 * then read the recorded requests.
 */
import { Platform } from 'react-native';

import { CrashReport } from '@/core/platform/crashReport/CrashReport';
import { deviceKeychain } from '@/core/platform/keychain/deviceKeychain';

import { AppAuthConfig } from '../AppAuthConfig';
import { getLocalTokens } from '../localTokens';
import { EMPTY_TOKEN } from '../TokenRecord';
import {
  apiRequests,
  get,
  record,
  service,
  storedRecord,
  storeRecord,
  storeText,
  tokenRequests,
  setUpTokenTestBed,
} from './tokenTestBed';

const mockConfig: Record<string, string> = {};
// Jest lifts this call above the imports, and its factory may name an outer variable only if that
// starts with `mock`. The object is read when `getConfig` is called, so values set later by the
// bed or by a test are seen.
jest.mock('@/core/config', () => ({ getConfig: (key: string) => mockConfig[key] }));
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));

const bed = setUpTokenTestBed(mockConfig);
const HOUR = 3600 * 1000;
let breadcrumbs: jest.SpyInstance;

// Silences the breadcrumbs and records them, so that a test can also assert that none was left.
beforeEach(() => {
  breadcrumbs = jest.spyOn(CrashReport, 'addBreadcrumb').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('authorised requests', () => {
  test('carry the bearer token and the correlator of the platform client', async () => {
    await storeRecord(record('A1', 'R1', HOUR));
    // Fixes the timestamp, and with it the correlator, which is the MD5 of the client identifier
    // followed by the timestamp. The identifier's configuration key differs by platform file,
    // hence two expected hashes. The clock is frozen only after the record is stored.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await get(service(bed, { api_key: 'k' }));

    const [sent] = apiRequests(bed);
    expect(sent?.headers).toMatchObject({
      api_key: 'k',
      authorization: 'Bearer A1',
      'x-client-correlator':
        Platform.OS === 'ios'
          ? 'x_reference=f88265bb9ee91926fc3e0c88398a7f0a,timestamp=1700000000000'
          : 'x_reference=b19468f425f0346f134b9d32295b74f0,timestamp=1700000000000',
    });
    expect(tokenRequests(bed)).toHaveLength(0);
  });

  // Headers merge without regard to case and the later source wins: bearer token, then the
  // caller's headers, then the correlator. So "Partner xyz" replaces "Bearer A1", while "forged"
  // is itself replaced.
  test('the caller overrides Authorization, and the correlator overrides the caller, whatever the case', async () => {
    await storeRecord(record('A1', 'R1', HOUR));
    await get(service(bed, { Authorization: 'default' }), {
      authorization: 'Partner xyz',
      'X-CLIENT-CORRELATOR': 'forged',
    });
    const headers = apiRequests(bed)[0]?.headers;
    expect(headers?.authorization).toBe('Partner xyz');
    expect(headers?.['x-client-correlator']).toMatch(/^x_reference=[0-9a-f]{32},timestamp=\d+$/);
  });

  // Columns: what is stored, the authorization value handed to the transport, and the breadcrumb.
  // An undefined value expects no authorization at all, an undefined breadcrumb expects none. The
  // last row is unexpired, so its record is used as it stands instead of the empty token.
  test.each([
    ['nothing stored', null, 'Bearer ', 'getAuthToken Failed: no local token'],
    [
      'an expired record without refresh token',
      record('A1', undefined, -1),
      'Bearer ',
      'getAuthToken Failed: no local refresh_token',
    ],
    [
      'an expired record with an empty refresh token',
      record('A1', '', -1),
      'Bearer ',
      'getAuthToken Failed: no local refresh_token',
    ],
    ['text that is no JSON', '{oops', 'Bearer ', undefined],
    ['a record without response', '{"expirationDate":"2000-01-01T00:00:00.000Z"}', 'Bearer ', undefined],
    [
      'a valid record without access token',
      { ...record('', 'R1', HOUR), response: { token_type: 'Bearer' } },
      undefined,
      undefined,
    ],
  ])('%s: the request still goes out', async (_case, stored, authorization, breadcrumb) => {
    // Strings go into the store raw, so that unreadable text can be tried; null leaves the store
    // empty.
    if (typeof stored === 'string') await storeText(stored);
    else if (stored) await storeRecord(stored as ReturnType<typeof record>);

    // HTTP drops the trailing blank of a header value on arrival: read what was handed to the transport.
    const setHeader = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    await get(service(bed));

    const sent = setHeader.mock.calls.find(([name]) => name === 'authorization');
    expect(sent?.[1]).toBe(authorization);
    expect(apiRequests(bed)).toHaveLength(1);
    // None of these rows offers a usable refresh token, or none is needed, so the provider must
    // not be asked.
    expect(tokenRequests(bed)).toHaveLength(0);
    if (breadcrumb) expect(breadcrumbs).toHaveBeenCalledWith('AUTH', breadcrumb, 'info');
    else expect(breadcrumbs).not.toHaveBeenCalled();
  });

  // All three are valid JSON, so parsing alone would let them through. The last one has an expiry
  // but lacks `response`, which shows that the shape is checked too.
  test.each(['null', '"oauth2"', '{"expirationDate":"2030-01-01T00:00:00.000Z"}'])(
    'getLocalTokens refuses the stored text %s rather than hand it out as a record',
    async (text) => {
      await storeText(text);
      await expect(getLocalTokens()).rejects.toThrow('Unreadable local tokens');
    },
  );

  test('a store that cannot be read gives the empty token', async () => {
    // A failed read must not fail the request: it goes out with the empty token.
    jest.spyOn(deviceKeychain, 'getItem').mockRejectedValue(new Error('locked'));
    const setHeader = jest.spyOn(XMLHttpRequest.prototype, 'setRequestHeader');
    await get(service(bed));
    expect(setHeader).toHaveBeenCalledWith('authorization', 'Bearer ');
  });
});

describe('AppAuth_setToken', () => {
  test('stores the record, which later requests use without asking the provider', async () => {
    // With the clock at midnight, a lifetime of 1800 s must give the expiry 00:30:00.000Z expected
    // below.
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2030, 0, 1));
    const oauth2 = service(bed);
    // The stream yields null only once the store has the record, so the keychain can be read right
    // after this.
    await expect(
      new Promise((resolve) => oauth2.AppAuth_setToken('A1', 'R1', 1800).subscribe(resolve)),
    ).resolves.toBeNull();
    jest.restoreAllMocks();

    const text = await deviceKeychain.getItem('oauth2');
    // Compares the text rather than the parsed object, which pins the order of the fields as well.
    expect(text).toBe(
      '{"expirationDate":"2030-01-01T00:30:00.000Z","response":' +
        '{"access_token":"A1","refresh_token":"R1","token_type":"Bearer","expires_in":1800,"scope":"userinfo"}}',
    );
    await get(oauth2);
    expect(apiRequests(bed)[0]?.headers.authorization).toBe('Bearer A1');
    expect(tokenRequests(bed)).toHaveLength(0);
  });

  test('a request with the token at hand goes out at once, not after the work that made it', async () => {
    const oauth2 = service(bed);
    await new Promise((resolve) => oauth2.AppAuth_setToken('A1', 'R1', 1800).subscribe(resolve));
    const sent = jest.spyOn(oauth2.http, 'request');
    // `authTokenAtHand` finds the cached token and `of` emits it while subscribing, so
    // `http.request` has been called before `get` returns. Through a promise the count would still
    // be 0 here.
    const answer = get(oauth2);
    // Still inside the task that subscribed: no promise has had its turn.
    expect(sent).toHaveBeenCalledTimes(1);
    await answer;
    expect(apiRequests(bed)[0]?.headers.authorization).toBe('Bearer A1');
  });

  // An expiry must be strictly later than now to count as valid. A lifetime of 0 ends at the very
  // moment of storing and -5 ends five seconds before it, so both lead to a refresh with R1.
  test.each([0, -5])('with expires_in %i the first request refreshes', async (expiresIn) => {
    const oauth2 = service(bed);
    await new Promise((resolve) => oauth2.AppAuth_setToken('A1', 'R1', expiresIn).subscribe(resolve));
    await get(oauth2);
    expect(tokenRequests(bed)).toHaveLength(1);
    expect(apiRequests(bed)[0]?.headers.authorization).toBe('Bearer A2');
  });

  // The cache is filled before the write is known to succeed. After the rejected write the stream
  // errors, requests and `getLocalTokens` still give A1, and the store itself holds nothing.
  test('a store that refuses the write fails the stream, and the cache still serves the token', async () => {
    jest.spyOn(deviceKeychain, 'setItem').mockRejectedValue(new Error('keychain full'));
    const oauth2 = service(bed);
    await expect(
      new Promise((resolve, reject) =>
        oauth2.AppAuth_setToken('A1', 'R1', 1800).subscribe({ next: resolve, error: reject }),
      ),
    ).rejects.toThrow('keychain full');
    await get(oauth2);
    expect(apiRequests(bed)[0]?.headers.authorization).toBe('Bearer A1');
    await expect(getLocalTokens()).resolves.toMatchObject({ response: { access_token: 'A1' } });
    expect(await storedRecord()).toBeNull();
  });
});

test('the sign-in settings use PKCE and ask for offline access', () => {
  // Adding keys this late works because `AppAuthConfig` reads the configuration at each call. The
  // client identifier and the scope "api" are not set here; they come from the bed's setup.
  Object.assign(mockConfig, {
    VAXO_AA_ISSUER: 'https://id.test',
    VAXO_AA_REDIRECT_URL: 'velbano://callback',
    VAXO_AA_AUTHENDPOINT: 'https://id.test/auth',
  });
  // `toEqual` compares the whole object, so an additional setting with a value, such as a client
  // secret, would fail the test.
  expect(AppAuthConfig()).toEqual({
    issuer: 'https://id.test',
    clientId: 'aa-client',
    redirectUrl: 'velbano://callback',
    scopes: ['api', 'offline_access'],
    usePKCE: true,
    serviceConfiguration: {
      authorizationEndpoint: 'https://id.test/auth',
      tokenEndpoint: mockConfig.VAXO_AA_TOKENENDPOINT,
    },
  });
});

test('the empty token', () => {
  expect(EMPTY_TOKEN).toEqual({
    access_token: '',
    refresh_token: '',
    token_type: 'Bearer',
    expires_in: 60,
    scope: 'userinfo',
  });
});
