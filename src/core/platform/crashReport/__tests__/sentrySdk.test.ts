// The phone bundles hold a stand-in for the browser SDK's replay and feedback form (see
// scripts/metro/sentryWebOnly.js), as these tests do: the SDK must still load, start and report with it.
import type { Event } from '@sentry/react-native';

test('the SDK starts and reports without the browser-only parts', async () => {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  const sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
  const sent: Event[] = [];
  sentry.init({
    dsn: 'https://key@sentry.invalid/1',
    enableNative: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeSend: (event) => {
      sent.push(event);
      return null;
    },
  });
  sentry.captureException(new Error('reported'));
  await sentry.flush();
  expect(sent.map((event) => event.exception?.values?.[0]?.value)).toEqual(['reported']);
});
