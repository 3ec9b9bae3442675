import { deviceIntegrityCheck } from '@/core/platform/deviceIntegrity/deviceIntegrityCheck';

import { createVersionEpic } from './createVersionEpic';

/** The root epic's version member: its one check, against the device's own integrity service. */
export const checkVersionEpic = createVersionEpic(deviceIntegrityCheck);
export const versionEpic = checkVersionEpic;
