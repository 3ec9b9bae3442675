import type { CrashLevel } from './CrashLevel';

export interface SentrySettings {
  dsn: string | undefined;
  environment: string;
  sampleRate: number;
}

/** What the app needs of the second crash reporter. */
export interface SentryClient {
  init(settings: SentrySettings): void;
  captureException(error: unknown, level: CrashLevel): void;
  setTags(tags: Record<string, string>): void;
  setUser(user: { id: string | undefined }): void;
  addBreadcrumb(breadcrumb: { category: string; message: string; level: CrashLevel }): void;
}
