import type { DeviceFacts } from './DeviceFacts';

/** Device facts for tests: every value is distinct, so a header carrying the wrong one shows. */
export const fakeDeviceFacts: DeviceFacts = Object.freeze({
  appVersion: '4.2.0',
  uniqueId: 'device-0001',
  systemName: 'android',
  systemVersion: '15',
  brand: 'Fairphone',
});
