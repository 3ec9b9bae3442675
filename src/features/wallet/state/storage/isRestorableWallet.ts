import { storedWalletSchema } from './storedWalletSchema';

/** True when a stored wallet record can be put back (see `reviveStoredWallet`, which does it). */
export const isRestorableWallet = (fields: unknown): boolean =>
  storedWalletSchema().safeParse(fields).success;
