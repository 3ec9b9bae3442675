import type { DeviceIntegrity } from './DeviceIntegrity';

export type FakeDeviceIntegrity = DeviceIntegrity & { checks: number };

/** For tests: a device that passes or fails the check, counting how often it was asked. */
export function createFakeDeviceIntegrity(trusted: boolean): FakeDeviceIntegrity {
  const fake: FakeDeviceIntegrity = {
    checks: 0,
    isDeviceTrusted: () => {
      fake.checks += 1;
      return Promise.resolve(trusted);
    },
  };
  return fake;
}
