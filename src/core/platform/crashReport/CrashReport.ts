// Placeholder until crash reporting lands: the facade's members, recording nothing yet.
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'log';

export class CrashReport {
  static init(_options: { enabledSentry: boolean }): void {}
  static setup(_options: { enabledSentry: boolean }): void {}
  static report(_error: unknown, _level: CrashLevel = 'error'): void {}
  static apiError(_url: string, _error: unknown): void {}
  static setAttribute(_name: string, _value: string): void {}
  static setAttributes(_record: Record<string, string>): void {}
  static setUserId(_id: string): void {}
  static addBreadcrumb(_category: string, _message: string, _level: CrashLevel = 'info'): void {}
}
