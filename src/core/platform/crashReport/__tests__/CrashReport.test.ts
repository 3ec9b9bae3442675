import { CrashReport } from '../CrashReport';
import { crashlytics } from '../crashlytics';
import { sentryReporter } from '../sentryReporter';

jest.mock('../sentryReporter', () => ({
  sentryReporter: {
    init: jest.fn(),
    captureException: jest.fn(),
    setTags: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
  },
}));
jest.mock('../../../config', () => ({
  getConfig: (key: string) => (key === 'SENTRY_DSN' ? 'https://key@sentry.example/1' : undefined),
  getBuildType: () => 'preprod',
}));

const sentry = jest.mocked(sentryReporter);
const logLines = () => crashlytics.records().flatMap((r) => (r.kind === 'log' ? [r.line] : []));
const errors = () => crashlytics.records().flatMap((r) => (r.kind === 'error' ? [r.error.message] : []));

beforeEach(() => {
  CrashReport.setup({ enabledSentry: false });
  crashlytics.clear();
  jest.clearAllMocks();
});

describe('CrashReport', () => {
  it('reports before any version answer to the first reporter only', () => {
    const error = new Error('boom');
    CrashReport.report(error);
    expect(crashlytics.records()).toEqual([
      { kind: 'log', line: '[ERROR SCOPE] error' },
      { kind: 'error', error },
    ]);
    expect(sentry.captureException).not.toHaveBeenCalled();
  });

  it('sends a report to the second reporter at its own level once switched on', () => {
    CrashReport.init({ enabledSentry: true });
    const error = new Error('late');
    CrashReport.report(error, 'warning');
    expect(logLines()).toEqual(['[ERROR SCOPE] warning']);
    expect(sentry.captureException).toHaveBeenCalledWith(error, 'warning');
  });

  it.each([
    [
      'NAVIGATE',
      'FROM "LoginScreen" TO "WalletScreen"',
      undefined,
      '[Breadcrumb] [NAVIGATE] [info] : FROM "LoginScreen" TO "WalletScreen"',
    ],
    ['STORE ACTION', 'IGNITE', 'log', '[Breadcrumb] [STORE ACTION] [log] : IGNITE'],
    ['OTP', 'stale secret', 'warning', '[Breadcrumb] [OTP] [warning] : stale secret'],
  ] as const)('writes the %s breadcrumb line', (category, message, level, line) => {
    CrashReport.addBreadcrumb(category, message, level);
    expect(logLines()).toEqual([line]);
  });

  describe('apiError', () => {
    it.each([
      [
        'https://api.example/v4/me/cards?pan=4970101122334455&token=s3cr3t',
        { status: 400, response: { code: 'INVALID', message: 'Jean Dupont +33612345678' } },
        '[Breadcrumb] [API ERROR] [error] : url:https://api.example/v4/me/cards status:400 response:{"code":"INVALID"}',
        'API ERROR https://api.example/v4/me/cards',
      ],
      [
        'https://api.example/v4/me',
        { status: 500, response: 'upstream said: password=hunter2' },
        '[Breadcrumb] [API ERROR] [error] : url:https://api.example/v4/me status:500 response:null',
        'API ERROR https://api.example/v4/me',
      ],
      [
        '',
        new Error('network down'),
        '[Breadcrumb] [API ERROR] [error] : url: status:none response:null',
        'API ERROR ',
      ],
    ])('reports %p without query or body', (url, error, line, message) => {
      CrashReport.apiError(url, error);
      expect(logLines()).toEqual([line]);
      expect(errors()).toEqual([message]);
    });

    it('sends the second reporter the breadcrumb only', () => {
      CrashReport.setup({ enabledSentry: true });
      CrashReport.apiError('https://api.example/x?y=1', { status: 404, response: { code: 'NF' } });
      expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
        category: 'API ERROR',
        message: 'url:https://api.example/x status:404 response:{"code":"NF"}',
        level: 'error',
      });
      expect(sentry.captureException).not.toHaveBeenCalled();
    });
  });

  it('initialises the second reporter on each answer that switches it on, and only then', () => {
    CrashReport.init({ enabledSentry: false });
    expect(sentry.init).not.toHaveBeenCalled();
    CrashReport.init({ enabledSentry: true });
    CrashReport.init({ enabledSentry: true });
    expect(sentry.init).toHaveBeenCalledTimes(2);
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@sentry.example/1',
      environment: 'preprod',
      sampleRate: 1,
    });
  });

  it('stops forwarding once a later answer switches the second reporter off', () => {
    CrashReport.init({ enabledSentry: true });
    CrashReport.setAttributes({ loggedIn: 'true', env: 'qa', dev: 'false' });
    CrashReport.init({ enabledSentry: false });
    CrashReport.setUserId('u-1');
    CrashReport.setAttribute('loggedIn', 'false');
    CrashReport.addBreadcrumb('AUTH', 'no token');
    expect(sentry.setTags).toHaveBeenCalledTimes(1);
    expect(sentry.setUser).not.toHaveBeenCalled();
    expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(crashlytics.records()).toEqual([
      { kind: 'attribute', name: 'loggedIn', value: 'true' },
      { kind: 'attribute', name: 'env', value: 'qa' },
      { kind: 'attribute', name: 'dev', value: 'false' },
      { kind: 'userId', id: 'u-1' },
      { kind: 'attribute', name: 'loggedIn', value: 'false' },
      { kind: 'log', line: '[Breadcrumb] [AUTH] [info] : no token' },
    ]);
  });

  it('never fails its caller when the second reporter throws', () => {
    CrashReport.setup({ enabledSentry: true });
    sentry.captureException.mockImplementationOnce(() => {
      throw new Error('sdk fault');
    });
    expect(() => CrashReport.report(new Error('x'))).not.toThrow();
    expect(errors()).toEqual(['x']);
  });
});
