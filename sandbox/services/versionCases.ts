import type { SandboxRequest } from '../http/types';

/**
 * Browser tests pick the version answer of one page by this request header (added by the test's own
 * request interception), so that pages of tests running side by side never see each other's answer.
 */
export const VERSION_CASE_HEADER = 'x-sandbox-version-case';

export const STORE_URL = 'https://store.invalid/app/velbano';
export const MAINTENANCE_MESSAGE = 'Maintenance en cours, merci de revenir vers 14 h.';

const maintenanceOff = { status: 'none', message: '', isInScheduledMaintenance: false };

export const versionCases = {
  none: { applicationMaintenance: maintenanceOff, applicationVersionning: { status: 'none' } },
  optional: {
    applicationMaintenance: maintenanceOff,
    applicationVersionning: { status: 'active', version: '9.0.0', storeUrl: STORE_URL },
  },
  mandatory: {
    applicationMaintenance: maintenanceOff,
    applicationVersionning: { status: 'mandatory', version: '9.0.0', storeUrl: STORE_URL },
  },
  maintenance: {
    applicationMaintenance: {
      status: 'actived',
      message: MAINTENANCE_MESSAGE,
      isInScheduledMaintenance: true,
    },
    applicationVersionning: { status: 'none' },
  },
  // An update status outside the three the app knows: the answer fails its record.
  malformed: { applicationMaintenance: maintenanceOff, applicationVersionning: { status: 'sometimes' } },
} as const;

export type VersionCase = keyof typeof versionCases;

/** The answer the request asks for by its header; none when it asks for nothing known. */
export function versionCaseAnswer(request: SandboxRequest): unknown {
  const name = request.headers[VERSION_CASE_HEADER];
  return typeof name === 'string' && Object.hasOwn(versionCases, name)
    ? versionCases[name as VersionCase]
    : undefined;
}
