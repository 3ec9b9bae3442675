import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Device identifiers of the iPhones 14 Pro to 15 Pro Max.
const DYNAMIC_ISLAND_MODELS = [
  'iPhone15,2',
  'iPhone15,3',
  'iPhone15,4',
  'iPhone15,5',
  'iPhone16,1',
  'iPhone16,2',
  'iPhone17,1',
  'iPhone17,2',
  'iPhone17,3',
  'iPhone17,4',
];

// The device cannot change while the app runs: decided once.
const onDynamicIslandDevice =
  Platform.OS === 'ios' && DYNAMIC_ISLAND_MODELS.includes(String(Device.modelId ?? ''));

export function hasDynamicIsland(): boolean {
  return onDynamicIslandDevice;
}
