import * as Sentry from '@sentry/react-native';

import { sentryReporter } from '../sentryReporter';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setTags: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

describe('sentryReporter', () => {
  it('attaches no screenshot and no view hierarchy, whatever the settings', () => {
    sentryReporter.init({ dsn: 'https://key@sentry.invalid/1', environment: 'prod', sampleRate: 1 });
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.invalid/1',
      environment: 'prod',
      sampleRate: 1,
      attachScreenshot: false,
      attachViewHierarchy: false,
    });
  });

  it('stays off without an address to send to', () => {
    jest.mocked(Sentry.init).mockClear();
    sentryReporter.init({ dsn: undefined, environment: 'prod', sampleRate: 1 });
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('gives the level to the one captured event, not to the shared scope', () => {
    const error = new Error('warned');
    sentryReporter.captureException(error, 'warning');
    // A capture context is applied to that event alone; later events keep the scope's own level.
    expect(Sentry.captureException).toHaveBeenCalledWith(error, { level: 'warning' });
  });
});
