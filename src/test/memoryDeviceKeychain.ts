import { createMemoryKeychain } from '@/core/platform/keychain/memoryKeychain';

/**
 * Stands in for the device keychain module in tests: `jest.mock(<deviceKeychain>, () =>
 * jest.requireActual(<this file>))`. Its entries last for the test file.
 */
export const deviceKeychain = createMemoryKeychain();
