import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from '../scrubReport';

// What the reporter's own tooling records, beside what the app sends through the facade.
describe('a breadcrumb', () => {
  test.each<[string, Breadcrumb, Breadcrumb]>([
    [
      'of a request, with a token and a PIN reference in its address',
      {
        type: 'http',
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://pins.test/v1/status?requestReference=REF-88412&access_token=a1b2',
          status_code: 401,
        },
      },
      {
        type: 'http',
        category: 'xhr',
        data: {
          method: 'GET',
          url: 'https://pins.test/v1/status?requestReference=***&access_token=***',
          status_code: 401,
        },
      },
    ],
    [
      'of a request to a card',
      { category: 'fetch', data: { url: 'https://api.test/v4/me/cards/537512345678/balance' } },
      { category: 'fetch', data: { url: 'https://api.test/v4/me/cards/***/balance' } },
    ],
    [
      'of the console, with an e-mail address and a phone number',
      {
        category: 'console',
        level: 'log',
        message: 'code envoyé à camille.durand@demo.vaxo.test / 06 12 34 56 78',
        data: {
          arguments: ['code envoyé à', { email: 'camille.durand@demo.vaxo.test' }, '+33 6 12 34 56 78'],
          logger: 'console',
        },
      },
      {
        category: 'console',
        level: 'log',
        message: 'code envoyé à *** / ***',
        data: { arguments: ['code envoyé à', { email: '***' }, '***'], logger: 'console' },
      },
    ],
    [
      'of the console, with a card number, its security code and the SMS code',
      { category: 'console', message: 'details {"pan":"5375 1234 5678 4821","cvx":"482"} otp 123456' },
      { category: 'console', message: 'details {"pan":"***","cvx":"***"} otp ***' },
    ],
    [
      'of a navigation, with a PIN in its parameters',
      {
        category: 'navigation',
        data: { from: 'CardSettings', to: 'DigitalPinScreen', params: { pin: '0427' } },
      },
      {
        category: 'navigation',
        data: { from: 'CardSettings', to: 'DigitalPinScreen', params: { pin: '***' } },
      },
    ],
    [
      "of the app's own request error, whose status stays",
      {
        category: 'API ERROR',
        level: 'error',
        message: 'url:https://api.test/v4/me status:401 response:{"code":"X1"}',
      },
      {
        category: 'API ERROR',
        level: 'error',
        message: 'url:https://api.test/v4/me status:401 response:{"code":"X1"}',
      },
    ],
    [
      'with a bearer token and a token of its own',
      {
        category: 'AUTH',
        message: 'Authorization: Bearer eyJhbGciOi.eyJzdWIiOi.c2ln refresh 8Gx2kQp0Zr7LmW4vYt1N',
      },
      { category: 'AUTH', message: 'Authorization: Bearer *** refresh ***' },
    ],
  ])('%s keeps nothing personal', (_case, breadcrumb, kept) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(kept);
  });
});

test('an event keeps its identity and stack, and nothing personal', () => {
  const event: ErrorEvent = {
    type: undefined,
    event_id: '0f9e8d7c6b5a49382716afbecd012345',
    message: 'PIN 0427 refusé pour +33612345678',
    exception: {
      values: [
        {
          type: 'HttpResponseValidationError',
          value: 'answer {"cardNumber":"5375123456784821","expiryDate":"09/28"} for camille@vaxo.test',
          stacktrace: { frames: [{ filename: 'app:///index.bundle', function: 'decode', lineno: 1204 }] },
        },
      ],
    },
    request: {
      url: 'https://api.test/v4/me?code=482113',
      headers: { Authorization: 'Bearer 9f8e7d6c5b4a', Accept: 'application/json' },
      cookies: { session: 's3cr3t' },
    },
    extra: { holder: { phone: '06 12 34 56 78', uuidUser: 'u-1' } },
    user: { id: 'u-1', email: 'camille@vaxo.test', ip_address: '10.0.0.12' },
    breadcrumbs: [{ category: 'console', message: 'otp_code=123456' }],
    contexts: { trace: { trace_id: '4bf92f3577b34da6a3ce929d0e0e4736', span_id: '00f067aa0ba902b7' } },
  };
  expect(scrubEvent(event)).toEqual({
    ...event,
    message: 'PIN *** refusé pour ***',
    exception: {
      values: [
        {
          type: 'HttpResponseValidationError',
          value: 'answer {"cardNumber":"***","expiryDate":"09/28"} for ***',
          stacktrace: { frames: [{ filename: 'app:///index.bundle', function: 'decode', lineno: 1204 }] },
        },
      ],
    },
    request: {
      url: 'https://api.test/v4/me?code=***',
      headers: { Authorization: '***', Accept: 'application/json' },
    },
    extra: { holder: { phone: '***', uuidUser: 'u-1' } },
    user: { id: 'u-1' },
    breadcrumbs: [{ category: 'console', message: 'otp_code=***' }],
  });
});
