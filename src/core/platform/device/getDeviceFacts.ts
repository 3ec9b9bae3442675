/**
 * The device facts, read once. On iOS the identifier for the vendor is only to be had asynchronously, so
 * start-up awaits `loadDeviceId` before the API service is built; `getDeviceFacts` then has it. The other
 * facts are read when first asked for (in the browser, reading them parses the user agent).
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './DeviceFacts';
import { readUniqueDeviceId } from './readUniqueDeviceId';

let uniqueId: string | undefined;
let facts: DeviceFacts | undefined;
let loadingId: Promise<string> | undefined;

function readFacts(uniqueId: string): DeviceFacts {
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    uniqueId,
    systemName: Platform.OS,
    systemVersion: Device.osVersion ?? '',
    brand: Device.brand ?? '',
  };
}

/** Reads the installation's id, once. */
export function loadDeviceId(): Promise<string> {
  loadingId ??= readUniqueDeviceId()
    .catch(() => '')
    .then((id) => (uniqueId = id));
  return loadingId;
}

export async function loadDeviceFacts(): Promise<DeviceFacts> {
  await loadDeviceId();
  return getDeviceFacts();
}

/** The facts as far as they are known: without `loadDeviceId` first, iOS's id is still empty. */
export function getDeviceFacts(): DeviceFacts {
  if (facts) return facts;
  if (uniqueId === undefined) return readFacts('');
  facts = readFacts(uniqueId);
  return facts;
}

/** The facts read at each use (as headers are, at each request), so that none is read before it is needed. */
export const deviceFactsWhenRead: DeviceFacts = {
  get appVersion() {
    return getDeviceFacts().appVersion;
  },
  get uniqueId() {
    return getDeviceFacts().uniqueId;
  },
  get systemName() {
    return getDeviceFacts().systemName;
  },
  get systemVersion() {
    return getDeviceFacts().systemVersion;
  },
  get brand() {
    return getDeviceFacts().brand;
  },
};
