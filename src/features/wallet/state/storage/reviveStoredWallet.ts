import { storedWalletSchema } from './storedWalletSchema';

/**
 * The stored wallet fields with their dates made dates again, so that sorting and the PIN-by-post window
 * work on a restored list as on a loaded one. Throws when the record is not a wallet: the persistence
 * then drops it and the wallet starts empty until the first load, instead of crashing at every launch.
 * Only the stored fields come back; what a field does not declare is dropped, except on card entries,
 * where fields added by the stored-state migrations stay.
 */
export function reviveStoredWallet(fields: Record<string, unknown>): Record<string, unknown> {
  const revived = storedWalletSchema().parse(fields);
  // A field the record did not hold stays missing, rather than arriving as undefined over the initial value.
  return Object.fromEntries(Object.entries(revived).filter(([, value]) => value !== undefined));
}
