/*
 * Runs the whole request pipeline against a real server on the loopback interface. A test scripts
 * the server's answer, sends a request through HttpClient, then looks at what the server recorded,
 * what the stream yielded or how HttpService sorts the failure. The server is shared by the tests,
 * so its request log, the fake configuration and the crash-report spy are reset before each one.
 */
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { z } from 'zod';

import { CrashReport } from '@/core/platform/crashReport/CrashReport';
import { startLoopbackServer, type LoopbackServer } from '@/test/loopbackServer';

import { HttpResponseValidationError } from '../../codecs/decode';
import { HttpClient } from '../HttpClient';
import { HttpService } from '../HttpService';
import { isErrorResponse } from '../isErrorResponse';

const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => ({ getConfig: (key: string) => mockConfig[key] }));

/**
 * Accepts whatever was parsed, so a failure in a test that uses it comes from the transport or the
 * parsing, not from the codec.
 */
const anything = z.unknown();
const classify = new HttpService();
let server: LoopbackServer;
let apiError: jest.SpyInstance;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Cuts the server's own array to nothing, so indexes such as requests[0] count from the current
  // test.
  server.requests.length = 0;
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  // Replaced by a stub that does nothing, so calls can be counted without a report being made. It
  // is set up anew for each test because restoreAllMocks removes it afterwards.
  apiError = jest.spyOn(CrashReport, 'apiError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function client(headers: Record<string, string> = {}, timeout = 5000): HttpClient {
  // The base ends in a slash and has a path, so a relative address lands under /api/ and a request
  // without a url goes to the base itself.
  return new HttpClient(`${server.url}/api/`, headers, timeout);
}

/**
 * Turns the expected rejection into a value that can be inspected.
 */
function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      // Thrown from the first handler of then, which the second one beside it does not catch; an
      // unexpected success therefore still fails the test.
      throw new Error('expected the stream to fail');
    },
    (error: unknown) => error,
  );
}

describe('what is sent', () => {
  test('address, merged headers and JSON body', async () => {
    // The server plays both back-end and gateway. The POST to /api is under the gateway root but
    // under no configured base and keeps the main key; the GET to /jackpot is under both and gets
    // the gateway's.
    mockConfig.VAXO_APIM_GATEWAY_URL = server.url;
    mockConfig.VAXO_PLUS_JACKPOT_API_BASE_URL = `${server.url}/jackpot`;
    mockConfig.VAXO_APIM_API_KEY = 'gateway-key';
    server.script(() => ({ json: { ok: true } }));
    const main = client({
      api_key: 'k',
      'Content-Type': 'application/json',
      'Ocp-Apim-Subscription-Key': 'main',
    });

    await firstValueFrom(
      main.request({
        url: '/v1/cards?x=1',
        method: 'POST',
        headers: { API_KEY: 'per-request' },
        body: { a: 1, gone: undefined, none: null },
        decoder: anything,
      }),
    );
    await firstValueFrom(main.request({ url: `${server.url}/jackpot/v1`, method: 'GET', decoder: anything }));

    // Awaiting each request before sending the next fixes the order in the log.
    const [post, get] = server.requests;
    // The undefined field disappears in the JSON text while the null one stays.
    expect(post).toMatchObject({ method: 'POST', url: '/api/v1/cards?x=1', body: '{"a":1,"none":null}' });
    // API_KEY given with the request replaces the client's api_key although the case differs. Node
    // lists incoming header names in lower case, hence the spelling expected here.
    expect(post?.headers).toMatchObject({
      api_key: 'per-request',
      'content-type': 'application/json',
      'ocp-apim-subscription-key': 'main',
    });
    // No header the app did not ask for.
    expect(post?.headers['x-requested-with']).toBeUndefined();
    expect(get?.headers).toMatchObject({ api_key: 'k', 'ocp-apim-subscription-key': 'gateway-key' });
  });

  test('an absolute address with a scheme in capitals goes out unchanged, with the defaults', async () => {
    // Only the scheme is changed, so the request still reaches the server, provided the address is
    // recognised as absolute without regard to case.
    const absolute = server.url.replace('http://', 'HTTP://') + '/elsewhere/x';
    await firstValueFrom(
      client({ api_key: 'k' }).request({ url: absolute, method: 'GET', decoder: anything }),
    );
    // The path has no /api in front, which proves that the base was skipped.
    expect(server.requests[0]).toMatchObject({ url: '/elsewhere/x', headers: { api_key: 'k' } });
  });

  test('the stream is cold: each subscription sends the request again', async () => {
    const stream = client().request({ url: 'x', method: 'DELETE', decoder: anything });
    // Building the stream has sent nothing yet; each firstValueFrom below subscribes and so sends
    // once.
    expect(server.requests).toHaveLength(0);
    await firstValueFrom(stream);
    await firstValueFrom(stream);
    expect(server.requests.map((r) => r.method)).toEqual(['DELETE', 'DELETE']);
  });
});

describe('answers', () => {
  test.each([
    [200, ''],
    [204, ''],
  ])('an empty %i body decodes as null', async (status, text) => {
    server.script(() => ({ status, text }));
    await expect(lastValueFrom(client().request({ method: 'GET', decoder: z.null() }))).resolves.toBeNull();
  });

  // The empty text is parsed as null, which the record refuses. That happens after the transport's
  // catchError, so apiError stays untouched.
  test('an empty body fails a record codec with a validation error, not an API error', async () => {
    server.script(() => ({ status: 200, text: '' }));
    const error = await failure(
      firstValueFrom(client().request({ method: 'GET', decoder: z.object({ id: z.string() }) })),
    );
    expect(error).toBeInstanceOf(HttpResponseValidationError);
    expect(classify.isAjaxError(error)).toBe(false);
    expect(apiError).not.toHaveBeenCalled();
  });

  // The parsing step throws before the codec is asked, so even z.unknown cannot let the broken
  // text through. The PUT may have been carried out, hence the unknown outcome.
  test('a 200 whose body is no JSON cannot be read, even by a codec that takes anything', async () => {
    server.script(() => ({ status: 200, text: '{"malformed": tru' }));
    const error = await failure(firstValueFrom(client().request({ method: 'PUT', decoder: anything })));
    expect(error).toBeInstanceOf(HttpResponseValidationError);
    expect(classify.isOutcomeUnknown(error)).toBe(true);
    expect(apiError).not.toHaveBeenCalled();
  });

  test('the decoded value is what the codec yields', async () => {
    server.script(() => ({ json: { id: 'c1', extra: 'dropped' } }));
    const value = await firstValueFrom(
      client().request({ method: 'GET', decoder: z.object({ id: z.string() }) }),
    );
    expect(value).toEqual({ id: 'c1' });
  });

  test('a codec given by a function is asked for once the answer is in, and decodes as itself', async () => {
    const codec = z.object({ id: z.string() });
    const later = jest.fn(() => codec);
    server.script(() => ({ json: { id: 'c1', extra: 'dropped' } }));
    const answer = firstValueFrom(client().request({ method: 'GET', decoder: later }));
    // Still in the same synchronous run as the subscription, so no answer can have arrived; a
    // decoder resolved on sending would already be counted here.
    expect(later).not.toHaveBeenCalled();
    await expect(answer).resolves.toEqual({ id: 'c1' });
    expect(later).toHaveBeenCalledTimes(1);

    // A number where the codec wants a string must fail, which shows that the function's result is
    // really applied and the body not merely passed on.
    server.script(() => ({ json: { id: 1 } }));
    const error = await failure(firstValueFrom(client().request({ method: 'GET', decoder: later })));
    expect(error).toBeInstanceOf(HttpResponseValidationError);
  });

  test('a 404 with an error body is a client error, reported once with its address', async () => {
    const body = { code: 'NOT_FOUND', description: 'Carte inconnue', link: null };
    server.script(() => ({ status: 404, json: body }));
    const error = await failure(
      firstValueFrom(client().request({ url: 'cards/9', method: 'GET', decoder: anything })),
    );

    // The response is the parsed object, not the text received: http writes it onto the error
    // before reporting.
    expect(error).toMatchObject({ name: 'AjaxError', status: 404, response: body });
    expect(isErrorResponse((error as { response: unknown }).response)).toBe(true);
    expect(classify.isAjaxError(error)).toBe(true);
    expect(classify.isHttpClientError(error)).toBe(true);
    expect(classify.isHttpBadRequest(error)).toBe(false);
    expect(classify.isHttpUnauthorized(error)).toBe(false);
    // The server did answer, so the outcome of a 404 is known.
    expect(classify.isOutcomeUnknown(error)).toBe(false);
    expect(apiError).toHaveBeenCalledTimes(1);
    // The address reported is the resolved one, and the error is the same object the subscriber
    // receives.
    expect(apiError).toHaveBeenCalledWith(`${server.url}/api/cards/9`, error);
  });

  // rxjs itself fails the 500, while the 304 passes it and is turned into an AjaxError by http.
  // Text that cannot be parsed and an empty body both end as null.
  test.each([
    ['a body that is no JSON', 500, '<html>oops</html>'],
    ['a 3xx that the transport lets through', 304, ''],
  ])('%s fails with a null response', async (_case, status, text) => {
    server.script(() => ({ status, text }));
    const error = await failure(firstValueFrom(client().request({ method: 'GET', decoder: anything })));
    expect(error).toMatchObject({ name: 'AjaxError', status, response: null });
  });

  // The server never answers, so the client's 50 ms run out. Status 0 makes it a network error as
  // well, so a caller that wants to tell them apart has to test for the time-out first.
  test('a time-out is both a time-out and a network error', async () => {
    server.script(() => 'hang');
    const error = await failure(firstValueFrom(client({}, 50).request({ method: 'GET', decoder: anything })));
    expect(error).toMatchObject({ name: 'AjaxTimeoutError', status: 0 });
    expect(classify.isAjaxTimeoutError(error)).toBe(true);
    expect(classify.isHttpNetworkError(error)).toBe(true);
    expect(classify.isAjaxError(error)).toBe(true);
    expect(classify.isOutcomeUnknown(error)).toBe(true);
    expect(apiError).toHaveBeenCalledTimes(1);
  });

  test('nothing listening is a network error', async () => {
    // Opened and closed at once to get an address on which nothing listens any more.
    const closed = await startLoopbackServer();
    await closed.close();
    const error = await failure(
      firstValueFrom(new HttpClient(closed.url, {}, 5000).request({ method: 'GET', decoder: anything })),
    );
    expect(error).toMatchObject({ name: 'AjaxError', status: 0 });
    expect(classify.isHttpNetworkError(error)).toBe(true);
  });
});

describe('classifiers and the error body', () => {
  // The expected flags follow the order of the calls below: ajax, time-out, bad request, client
  // error, network, unauthorized. A 401 thus gives true at the first, fourth and sixth place. The
  // error without xhr still counts as a network error because that test reads only its status 0,
  // which is why isAjaxError has to come first.
  test.each([
    ['a 401', { name: 'AjaxError', status: 401, xhr: {} }, [true, false, false, true, false, true]],
    ['a 400', { name: 'AjaxError', status: 400, xhr: {} }, [true, false, true, true, false, false]],
    ['a 500', { name: 'AjaxError', status: 500, xhr: {} }, [true, false, false, false, false, false]],
    ['an error without xhr', { name: 'TypeError', status: 0 }, [false, false, false, false, true, false]],
    ['a validation error', new HttpResponseValidationError('x'), [false, false, false, false, false, false]],
    ['null', null, [false, false, false, false, false, false]],
  ])('%s', (_case, error, expected) => {
    expect([
      classify.isAjaxError(error),
      classify.isAjaxTimeoutError(error),
      classify.isHttpBadRequest(error),
      classify.isHttpClientError(error),
      classify.isHttpNetworkError(error),
      classify.isHttpUnauthorized(error),
    ]).toEqual(expected);
  });

  // link must be present, as null or a text; leaving it out fails. Extra keys do no harm, but an
  // array around a valid body is refused.
  test.each([
    [{ code: 'invalid_grant', description: 'd', link: null }, true],
    [{ code: 'invalid_grant', description: 'd', link: 'https://help', extra: 1 }, true],
    [{ code: 'invalid_grant', description: 'd' }, false],
    [{ code: 'invalid_grant', description: 'd', link: 3 }, false],
    [{ code: 1, description: 'd', link: null }, false],
    [[{ code: 'x', description: 'd', link: null }], false],
    [null, false],
  ])('isErrorResponse(%j) is %s', (value, expected) => {
    expect(isErrorResponse(value)).toBe(expected);
  });
});
