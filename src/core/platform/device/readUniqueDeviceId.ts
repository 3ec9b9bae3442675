// The browser has no device id: one random id per browser profile stands in for it. It identifies
// nothing but the installation, like the phones' ids, so plain storage is fine for it.
const STORAGE_KEY = 'deviceId';

export async function readUniqueDeviceId(): Promise<string> {
  const storage = globalThis.localStorage;
  const stored = storage?.getItem(STORAGE_KEY);
  if (stored) return stored;
  const id = globalThis.crypto?.randomUUID?.() ?? '';
  if (id) storage?.setItem(STORAGE_KEY, id);
  return id;
}
