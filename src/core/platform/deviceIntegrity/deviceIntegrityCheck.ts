import type { DeviceIntegrity } from './DeviceIntegrity';

// No attestation service is bound in this build (see the README): the web build and the sandbox run on
// machines the team controls, so every device passes.
export const deviceIntegrityCheck: DeviceIntegrity = {
  isDeviceTrusted: () => Promise.resolve(true),
};
