/**
 * In the web build, what the app handed to the vendor stand-ins is readable from the page
 * (`window.__vaxoRecordings.<name>`), so that browser tests can check it as a person cannot.
 */
const page = globalThis as { __vaxoRecordings?: Record<string, unknown> };

export function publishRecording(name: string, recording: unknown): void {
  (page.__vaxoRecordings ??= {})[name] = recording;
}
