/**
 * The device's secure key-value store (iOS keychain, Android keystore; an encrypted store on the web).
 * Values are texts; a key never written reads as no value.
 */
export interface Keychain {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
