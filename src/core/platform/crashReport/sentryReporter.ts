import type * as SentrySdk from '@sentry/react-native';

import type { SentryClient } from './SentryClient';

// The SDK is loaded on first use: most runs never switch it on, and loading it starts timers of its own.
let sdk: typeof SentrySdk | undefined;
function sentry(): typeof SentrySdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@sentry/react-native') as typeof SentrySdk;
  return sdk;
}

export const sentryReporter: SentryClient = {
  init: (settings) => {
    // Without an address to send to, the client stays off (and unloaded).
    if (!settings.dsn) return;
    sentry().init({
      ...settings,
      // A screenshot or the view tree can hold a PIN, a card number or the holder's details.
      attachScreenshot: false,
      attachViewHierarchy: false,
    });
  },
  // The level goes with this one event, not with the scope later events share.
  captureException: (error, level) => {
    sentry().captureException(error, { level });
  },
  setTags: (tags) => sentry().setTags(tags),
  setUser: (user) => sentry().setUser(user),
  addBreadcrumb: (breadcrumb) => sentry().addBreadcrumb(breadcrumb),
};
