import type { Middleware } from 'redux';

import { CrashReport } from '@/core/platform/crashReport/CrashReport';

/** Leaves a trail of every dispatched action for the crash reports: its type only, never its payload. */
export const breadcrumbMiddleware: Middleware = () => (next) => (action) => {
  CrashReport.addBreadcrumb('STORE ACTION', (action as { type: string }).type, 'log');
  return next(action);
};
