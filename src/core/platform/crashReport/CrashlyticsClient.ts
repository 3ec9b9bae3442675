/** What the app needs of the first crash reporter: it keeps the log and attaches it to crash reports. */
export interface CrashlyticsClient {
  log(line: string): void;
  recordError(error: Error): void;
  setAttribute(name: string, value: string): void;
  setAttributes(record: Record<string, string>): void;
  setUserId(id: string | undefined): void;
}
