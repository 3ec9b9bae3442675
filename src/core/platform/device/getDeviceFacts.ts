/**
 * The device facts, read once. On iOS the identifier for the vendor is only to be had asynchronously, so
 * start-up awaits `loadDeviceFacts` before the API service is built; `getDeviceFacts` then has it.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './DeviceFacts';
import { readUniqueDeviceId } from './readUniqueDeviceId';

let facts: DeviceFacts | undefined;
let loading: Promise<DeviceFacts> | undefined;

function readFacts(uniqueId: string): DeviceFacts {
  return {
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    uniqueId,
    systemName: Platform.OS,
    systemVersion: Device.osVersion ?? '',
    brand: Device.brand ?? '',
  };
}

export function loadDeviceFacts(): Promise<DeviceFacts> {
  loading ??= readUniqueDeviceId()
    .catch(() => '')
    .then((uniqueId) => (facts = readFacts(uniqueId)));
  return loading;
}

/** The facts as far as they are known: without `loadDeviceFacts` first, iOS's id is still empty. */
export function getDeviceFacts(): DeviceFacts {
  return facts ?? readFacts('');
}
