/** Severity of a reported error or a breadcrumb. */
export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'log';
