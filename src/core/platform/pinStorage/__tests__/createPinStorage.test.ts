/*
 * Exercises the PIN storage over an in-memory keychain, plain or wrapped so that chosen operations
 * fail. The tests write through the storage, then look at its answers and often at the raw
 * keychain entries, since the index of names has to stay in step with the PINs. Together they
 * cover separate keys, concurrent writes, clearing with retries and a store that refuses
 * everything.
 */
import { CrashReport } from '../../crashReport/CrashReport';
import type { Keychain } from '../../keychain/Keychain';
import { createMemoryKeychain } from '../../keychain/memoryKeychain';
import { createPinStorage } from '../createPinStorage';

/** A keychain whose chosen operations fail for the names given, as a locked device's store would. */
function failingKeychain(fail: { deleteOf?: string[]; deleteTimes?: number; all?: boolean }) {
  // Returned beside the wrapper so that a test can read what is really stored, past the simulated
  // failures.
  const inner = createMemoryKeychain();
  let deleteFailures = 0;
  const refuse = () => Promise.reject(new Error('keychain unavailable'));
  const keychain: Keychain = {
    getItem: (key) => (fail.all ? refuse() : inner.getItem(key)),
    setItem: (key, value) => (fail.all ? refuse() : inner.setItem(key, value)),
    deleteItem: (key) => {
      if (fail.all) return refuse();
      // One counter serves all the listed names; without `deleteTimes` the limit is Infinity and
      // their removal fails every time.
      if (fail.deleteOf?.includes(key) && deleteFailures < (fail.deleteTimes ?? Infinity)) {
        deleteFailures++;
        return refuse();
      }
      return inner.deleteItem(key);
    },
  };
  return { keychain, inner };
}

describe('PIN storage', () => {
  // Puts the real CrashReport.report back, so a call count never carries over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('keeps each PIN under its own key and gives no value for a key never stored', async () => {
    const storage = createPinStorage(createMemoryKeychain());
    expect(await storage.storeSecureData('card.pin.1001', '4821')).toBe(true);
    await storage.storeSecureData('card.pin.1002', '0093');

    expect(await storage.getSecureData('card.pin.1001')).toBe('4821');
    expect(await storage.getSecureData('card.pin.9999')).toBeUndefined();

    expect(await storage.deleteSecureData('card.pin.1001')).toBe(true);
    expect(await storage.getSecureData('card.pin.1001')).toBeUndefined();
    expect(await storage.getSecureData('card.pin.1002')).toBe('0093');
  });

  it('clears every "card.pin." entry, also those written concurrently, leaving the keychain empty', async () => {
    // This entry was not written through the storage, so its name is not in the index and the
    // clearing must leave it alone.
    const keychain = createMemoryKeychain({ oauth2: '{"kept":"by its owner"}' });
    const storage = createPinStorage(keychain);
    // The four writes start without waiting for each other. Were they not queued, each could read
    // the same empty index and the last one to write it would drop the other names.
    await Promise.all(
      ['1', '2', '3', '4'].map((id) => storage.storeSecureData(`card.pin.${id}`, `000${id}`)),
    );

    expect(await storage.clearSecureData()).toBe(true);

    expect(keychain.entries()).toEqual({ oauth2: '{"kept":"by its owner"}' });
    expect(await storage.getSecureData('card.pin.3')).toBeUndefined();
  });

  it('tries a failed clearing again and succeeds when the store recovers', async () => {
    // The first attempt removes card.pin.1, fails on card.pin.2 and trims the index to that name;
    // the second removes it and, with no names left, the index entry as well.
    const { keychain, inner } = failingKeychain({ deleteOf: ['card.pin.2'], deleteTimes: 1 });
    const storage = createPinStorage(keychain);
    await storage.storeSecureData('card.pin.1', '1111');
    await storage.storeSecureData('card.pin.2', '2222');

    expect(await storage.clearSecureData()).toBe(true);
    expect(inner.entries()).toEqual({});
  });

  it('reports a clearing that keeps failing, returns false, and still knows the PIN left behind', async () => {
    const report = jest.spyOn(CrashReport, 'report');
    const { keychain, inner } = failingKeychain({ deleteOf: ['card.pin.2'] });
    const storage = createPinStorage(keychain);
    await storage.storeSecureData('card.pin.1', '1111');
    await storage.storeSecureData('card.pin.2', '2222');

    expect(await storage.clearSecureData()).toBe(false);
    // All three attempts fail, yet only the last error is reported, once.
    expect(report).toHaveBeenCalledTimes(1);
    // The index entry comes first because it was written before either PIN.
    expect(Object.keys(inner.entries())).toEqual(['pinStorage.keys', 'card.pin.2']);
    // The name must stay in the index as long as its PIN does, or a later clearing could not find
    // it.
    expect(JSON.parse(inner.entries()['pinStorage.keys']!)).toEqual(['card.pin.2']);
  });

  it('never throws when the store refuses everything', async () => {
    // Reading the index already fails here, so a store gives up before any PIN is written.
    const storage = createPinStorage(failingKeychain({ all: true }).keychain);
    await expect(storage.storeSecureData('card.pin.1', '1111')).resolves.toBeUndefined();
    await expect(storage.getSecureData('card.pin.1')).resolves.toBeUndefined();
    await expect(storage.deleteSecureData('card.pin.1')).resolves.toBeUndefined();
    await expect(storage.clearSecureData()).resolves.toBe(false);
  });
});
