// On phones the recordings stay in memory only; nothing outside the app reads them.
export function publishRecording(_name: string, _recording: unknown): void {}
