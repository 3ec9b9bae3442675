import type * as SentrySdk from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrubReport';
import type { SentryClient } from './SentryClient';

type Sdk = typeof SentrySdk;
type Call = (sdk: Sdk) => void;

/** Calls made between the init and the SDK's arrival; the oldest go first past this many. */
const WAITING_LIMIT = 100;

// The SDK is a bundle of its own, fetched only once an init has an address to send to: most runs never
// switch it on, and the first screen should not wait for it. Calls made while it loads wait for it; calls
// made without an init go nowhere, as the SDK would do with them.
let sdk: Sdk | undefined;
let waiting: Call[] | undefined;

function call(run: Call): void {
  if (sdk) run(sdk);
  else if (waiting) {
    waiting.push(run);
    if (waiting.length > WAITING_LIMIT) waiting.shift();
  }
}

function load(): void {
  if (sdk || waiting) return;
  waiting = [];
  import('@sentry/react-native').then(
    (loaded) => {
      const calls = waiting ?? [];
      sdk = loaded;
      waiting = undefined;
      for (const run of calls) {
        try {
          run(loaded);
        } catch {
          // One call's fault must not keep the others back.
        }
      }
    },
    () => {
      // Not reachable (offline, say): this run goes without the second reporter.
      waiting = undefined;
    },
  );
}

export const sentryReporter: SentryClient = {
  init: (settings) => {
    // Without an address to send to, the client stays off (and unloaded).
    if (!settings.dsn) return;
    load();
    call((sentry) =>
      sentry.init({
        ...settings,
        // A screenshot or the view tree can hold a PIN, a card number or the holder's details.
        attachScreenshot: false,
        attachViewHierarchy: false,
        // The facade's callers mask what they send, but the SDK also records by itself (requests,
        // console lines, navigations): everything leaves through one filter.
        beforeSend: scrubEvent,
        beforeBreadcrumb: scrubBreadcrumb,
      }),
    );
  },
  // The level goes with this one event, not with the scope later events share.
  captureException: (error, level) => call((sentry) => sentry.captureException(error, { level })),
  setTags: (tags) => call((sentry) => sentry.setTags(tags)),
  setUser: (user) => call((sentry) => sentry.setUser(user)),
  addBreadcrumb: (breadcrumb) => call((sentry) => sentry.addBreadcrumb(breadcrumb)),
};
