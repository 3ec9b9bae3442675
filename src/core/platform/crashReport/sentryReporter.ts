import * as Sentry from '@sentry/react-native';

import type { SentryClient } from './SentryClient';

export const sentryReporter: SentryClient = {
  init: (settings) =>
    Sentry.init({
      ...settings,
      // A screenshot or the view tree can hold a PIN, a card number or the holder's details.
      attachScreenshot: false,
      attachViewHierarchy: false,
    }),
  // The level goes with this one event, not with the scope later events share.
  captureException: (error, level) => {
    Sentry.captureException(error, { level });
  },
  setTags: (tags) => Sentry.setTags(tags),
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
};
