import type { SentryClient } from '../SentryClient';

const calls: string[] = [];
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(() => calls.push('init')),
  captureException: jest.fn(() => calls.push('captureException')),
  setTags: jest.fn(() => calls.push('setTags')),
  setUser: jest.fn(() => calls.push('setUser')),
  addBreadcrumb: jest.fn(() => calls.push('addBreadcrumb')),
}));

const settings = { dsn: 'https://key@sentry.invalid/1', environment: 'prod', sampleRate: 1 };

// A fresh reporter (and SDK mock) for each case: the reporter keeps whether the SDK has arrived.
function freshReporter(): {
  reporter: SentryClient;
  sdk: typeof import('@sentry/react-native');
  filters: typeof import('../scrubReport');
} {
  jest.resetModules();
  calls.length = 0;
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    reporter: (require('../sentryReporter') as typeof import('../sentryReporter')).sentryReporter,
    sdk: require('@sentry/react-native'),
    filters: require('../scrubReport'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const arrival = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sentryReporter', () => {
  it('loads the SDK at an init with an address, and hands it the calls made meanwhile, in order', async () => {
    const { reporter, sdk, filters } = freshReporter();
    reporter.init(settings);
    reporter.setTags({ app: 'velbano' });
    reporter.addBreadcrumb({ category: 'API', message: 'GET /me', level: 'info' });
    expect(calls).toEqual([]);

    await arrival();
    expect(calls).toEqual(['init', 'setTags', 'addBreadcrumb']);
    // A screenshot or the view tree can hold what the holder typed; what the SDK records by itself
    // (requests, console, navigation) goes through the same filter as the app's own reports.
    expect(sdk.init).toHaveBeenCalledWith({
      ...settings,
      attachScreenshot: false,
      attachViewHierarchy: false,
      beforeSend: filters.scrubEvent,
      beforeBreadcrumb: filters.scrubBreadcrumb,
    });

    reporter.setUser({ id: 'user-1' });
    expect(calls).toEqual(['init', 'setTags', 'addBreadcrumb', 'setUser']);
  });

  it('stays off, unloaded and silent without an address to send to', async () => {
    const { reporter } = freshReporter();
    reporter.init({ ...settings, dsn: undefined });
    reporter.captureException(new Error('lost'), 'error');
    await arrival();
    expect(calls).toEqual([]);
  });

  it('gives the level to the one captured event, not to the shared scope', async () => {
    const { reporter, sdk } = freshReporter();
    reporter.init(settings);
    const error = new Error('warned');
    reporter.captureException(error, 'warning');
    await arrival();
    expect(sdk.captureException).toHaveBeenCalledWith(error, { level: 'warning' });
  });
});
