/**
 * The secure storage of the digital-PIN module: the PIN of each card ("card.pin." + its issue number id)
 * between two displays. No call ever throws: a failure reads as no value (or false for the clearing).
 */
export interface PinStorage {
  /** True once stored; no value when the store refuses. */
  storeSecureData(key: string, value: string): Promise<true | undefined>;
  /** The stored text; no value when the key is absent or the store fails. */
  getSecureData(key: string): Promise<string | undefined>;
  /** True once removed; no value when the store refuses. */
  deleteSecureData(key: string): Promise<true | undefined>;
  /** Removes every entry; true when done, false when some entry could not be removed. */
  clearSecureData(): Promise<boolean>;
}
