/*
 * Builds one pin storage over the device keychain and exports its four functions detached from
 * that object.
 */
import { deviceKeychain } from '../keychain/deviceKeychain';
import { createPinStorage } from './createPinStorage';

export type { PinStorage } from './PinStorage';

const storage = createPinStorage(deviceKeychain);

export const { storeSecureData, getSecureData, deleteSecureData, clearSecureData } = storage;
