import { getBuildType, getConfig } from '../../config';
import type { CrashLevel } from './CrashLevel';
import type { SentryClient } from './SentryClient';
import { crashlytics } from './crashlytics';
import { sentryReporter } from './sentryReporter';

export type { CrashLevel } from './CrashLevel';

let sentryEnabled = false;

// The facade never fails its caller: a reporter's own fault must not turn into the app's.
function toSentry(send: (sentry: SentryClient) => void): void {
  if (!sentryEnabled) return;
  try {
    send(sentryReporter);
  } catch {
    // Nothing to report it to.
  }
}

/** The request error fields a failed request's report reads; either may be missing on a transport error. */
interface RequestErrorLike {
  status?: unknown;
  response?: unknown;
}

const withoutQuery = (url: string) => url.split('?')[0] ?? '';

// Error bodies can echo what was sent (names, phone numbers, codes): only the server's error code goes out.
function errorCodeOf(response: unknown): string {
  if (response && typeof response === 'object' && 'code' in response) {
    return JSON.stringify({ code: (response as { code: unknown }).code });
  }
  return 'null';
}

function statusOf(error: unknown): string {
  const status = (error as RequestErrorLike | null | undefined)?.status;
  return typeof status === 'number' || typeof status === 'string' ? String(status) : 'none';
}

/**
 * The one road for diagnostics. Everything goes to the first crash reporter; the second one gets copies
 * only while the back end's version answer has it switched on, and nothing sent before is replayed.
 */
export class CrashReport {
  static init(options: { enabledSentry: boolean }): void {
    CrashReport.setup(options);
    toSentry((sentry) =>
      sentry.init({
        dsn: getConfig('SENTRY_DSN'),
        environment: getBuildType(),
        sampleRate: 1,
      }),
    );
  }

  static setup(options: { enabledSentry: boolean }): void {
    sentryEnabled = options.enabledSentry;
  }

  static report(error: unknown, level: CrashLevel = 'error'): void {
    crashlytics.log(`[ERROR SCOPE] ${level}`);
    crashlytics.recordError(error instanceof Error ? error : new Error(String(error)));
    toSentry((sentry) => sentry.captureException(error, level));
  }

  static apiError(url: string, error: unknown): void {
    const response = (error as RequestErrorLike | null | undefined)?.response;
    const address = withoutQuery(url);
    CrashReport.addBreadcrumb(
      'API ERROR',
      `url:${address} status:${statusOf(error)} response:${errorCodeOf(response)}`,
      'error',
    );
    crashlytics.recordError(new Error(`API ERROR ${address}`));
  }

  static setAttribute(name: string, value: string): void {
    crashlytics.setAttribute(name, value);
    toSentry((sentry) => sentry.setTags({ [name]: value }));
  }

  static setAttributes(record: Record<string, string>): void {
    crashlytics.setAttributes(record);
    toSentry((sentry) => sentry.setTags(record));
  }

  static setUserId(id: string | undefined): void {
    crashlytics.setUserId(id);
    toSentry((sentry) => sentry.setUser({ id }));
  }

  static addBreadcrumb(category: string, message: string, level: CrashLevel = 'info'): void {
    crashlytics.log(`[Breadcrumb] [${category}] [${level}] : ${message}`);
    toSentry((sentry) => sentry.addBreadcrumb({ category, message, level }));
  }
}
