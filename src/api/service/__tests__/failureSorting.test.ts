/*
 * Checks how ApiService sorts failed requests and which default headers its HTTP clients carry.
 * The failure cases share one service built with an empty configuration: each hands it an error,
 * with the caller's own actions where a stream is expected, and compares what comes back. The
 * header cases fill the mocked configuration first and then build a fresh service, so the chosen
 * environment is in place before any header is read.
 */
import { lastValueFrom, of, toArray } from 'rxjs';

import { fakeDeviceFacts } from '@/core/platform/device/fakeDeviceFacts';
import { IntlService, messages } from '@/ui/texts';

import { HttpResponseValidationError } from '../../codecs';
import { ApiService } from '../ApiService';

/**
 * The factory below closes over this object, which Jest's hoisting allows because the name starts
 * with "mock". Keys are looked up at call time, so those added later by made are seen too.
 */
const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => ({
  getConfig: (key: string) => mockConfig[key],
  getBuildType: () => 'prod',
}));
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));

const api = new ApiService(new IntlService('fr', messages), fakeDeviceFacts);

/** A transport error as the request pipeline fails a stream with it. */
function transportError(status: number, response: unknown = null, name = 'AjaxError') {
  // A plain object, not an AjaxError instance, so the cases pass only if sorting goes by fields
  // such as name and status.
  return { name, status, response, xhr: {} };
}

/**
 * The link is null but present; the cases that drop the key are no longer taken as error bodies.
 */
const errorBody = (code: string) => ({ code, description: 'Refusé par le serveur', link: null });
const own = [{ type: 'OWN_FAILURE' }, { type: 'SHOW_MESSAGE' }];
const UNAUTHORIZED = { type: 'UNAUTHORIZED', payload: undefined };

describe('concatUnauthorized', () => {
  // A 401 signs out on its status alone, while a 400 also needs a complete error body with a
  // fitting OAuth code. The 403 carries invalid_grant and still adds nothing.
  test.each([
    ['a 401 without a body', transportError(401), true],
    ['a 400 with an OAuth error code', transportError(400, errorBody('invalid_grant')), true],
    ['a 400 with every other OAuth code', transportError(400, errorBody('unsupported_grant_type')), true],
    [
      'a 400 whose body lacks "link"',
      transportError(400, { code: 'invalid_grant', description: 'x' }),
      false,
    ],
    ['a 400 of a client that failed authentication', transportError(400, errorBody('invalid_client')), false],
    ['a 400 with a business code', transportError(400, errorBody('invalid_card_code')), false],
    ['a 403', transportError(403, errorBody('invalid_grant')), false],
    ['a time-out', transportError(0, null, 'AjaxTimeoutError'), false],
    ['a body that failed its codec', new HttpResponseValidationError('Invalid value'), false],
  ])('%s', async (_case, error, signsOut) => {
    // toArray emits once, on completion, so the comparison covers the order too: own actions
    // first, UNAUTHORIZED last.
    const emitted = await lastValueFrom(api.concatUnauthorized(error, of(...own)).pipe(toArray()));
    expect(emitted).toEqual(signsOut ? [...own, UNAUTHORIZED] : own);
  });
});

describe('concatTimeOutOrUnauthorized', () => {
  const TIME_OUT = { type: 'OPEN_EXCEPTION_MODAL', payload: 'TIME_OUT' };
  // The same time-out that concatUnauthorized leaves alone gains a modal action here; a 500 gains
  // nothing.
  test.each([
    ['a time-out', transportError(0, null, 'AjaxTimeoutError'), [...own, TIME_OUT]],
    ['a 401', transportError(401), [...own, UNAUTHORIZED]],
    ['a server error', transportError(500), own],
  ])('%s', async (_case, error, expected) => {
    const emitted = await lastValueFrom(api.concatTimeOutOrUnauthorized(error, of(...own)).pipe(toArray()));
    expect(emitted).toEqual(expected);
  });
});

describe('getErrorResponseMessage', () => {
  const generic = 'Une erreur est survenue';
  // The server's description is shown for a 404 with a complete body; a 500 with the same shape
  // falls back to the generic text.
  test.each([
    ['a 404 with an error body', transportError(404, errorBody('not_found')), 'Refusé par le serveur'],
    ['a 404 without one', transportError(404, { message: 'x' }), generic],
    ['a 500 with an error body', transportError(500, errorBody('server_error')), generic],
    ['a time-out', transportError(0, null, 'AjaxTimeoutError'), generic],
  ])('%s', (_case, error, text) => {
    expect(api.getErrorResponseMessage(error)).toBe(text);
  });

  test('getErrorResponseCode reads only an error body', () => {
    expect(api.getErrorResponseCode(transportError(400, errorBody('invalid_grant')))).toBe('invalid_grant');
    expect(api.getErrorResponseCode(transportError(400, { code: 'invalid_grant' }))).toBeUndefined();
  });
});

describe('default headers', () => {
  function made(environment: string) {
    // Overwrites the shared configuration, so the environment stays set until the next call.
    Object.assign(mockConfig, {
      VAXO_ENVIRONMENT: environment,
      VAXO_API_KEY: 'api-key',
      VAXO_STORE: 'store',
      VAXO_APIM_BASE_URL_API_KEY: 'main-gateway-key',
      VAXO_CDP_ENROLEMENT_KEY: 'enrolment-key',
    });
    return new ApiService(new IntlService('fr', messages), fakeDeviceFacts);
  }

  test('the main client has the common headers in order, and the gateway header in production only', () => {
    const common = [
      'api_key',
      'Content-Type',
      'User-Agent',
      'X-app-version',
      'X-device-id',
      'X-device-os',
      'X-device-os-version',
      'X-device-type',
      'X-app-store',
    ];
    // Object.keys keeps insertion order, so this pins the sequence as well as the names.
    expect(Object.keys(made('prod').http.headers)).toEqual([...common, 'Ocp-Apim-Subscription-Key']);
    expect(made('prod').http.headers['User-Agent']).toBe('Vaxo.Velbano');
    // "PROD" gets no gateway header: the match is case-sensitive.
    for (const environment of ['qa', 'PROD'])
      expect(Object.keys(made(environment).http.headers)).toEqual(common);
    expect(Object.keys(made('prod').notificationsHttp.headers)).toEqual(common);
  });

  test('the enrolment client sends its key, its content type and version, and nothing of the app', () => {
    expect(made('prod').enrolementHttp.headers).toEqual({
      key: 'enrolment-key',
      'Content-Type': 'application/json;charset=utf-8',
      version: '1.0.0',
    });
  });
});
