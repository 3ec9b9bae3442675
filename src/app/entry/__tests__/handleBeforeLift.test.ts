/*
 * Runs the before-lift step with a mocked dispatch and an in-memory keychain, once for each state
 * it can meet: no record, a record that moves, and a record the keychain refuses. All three must
 * end in one way, with `IGNITE` dispatched, because the app's opening waits for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryKeychain } from '@/core/platform/keychain/memoryKeychain';

import { createHandleBeforeLift, TOKENS_KEY } from '../handleBeforeLift';

const RECORD = JSON.stringify({
  expirationDate: '2030-01-01T00:00:00.000Z',
  response: { access_token: 'a' },
});

// The storage is shared by the tests, so a record kept by one would be found by the next.
beforeEach(() => AsyncStorage.clear());

/**
 * A test that spies on the keychain builds its own and passes it in, so the spy is in place before
 * the run.
 */
function setUp(keychain = createMemoryKeychain()) {
  const dispatch = jest.fn();
  const run = createHandleBeforeLift({ storage: AsyncStorage, keychain, dispatch });
  return { dispatch, keychain, run };
}

describe('handleBeforeLift', () => {
  it('dispatches ignite straight away when no legacy record exists', async () => {
    const keychain = createMemoryKeychain();
    const setItem = jest.spyOn(keychain, 'setItem');
    const { dispatch, run } = setUp(keychain);
    await run();
    expect(setItem).not.toHaveBeenCalled();
    // Comparing the whole list of calls also rules out a second dispatch.
    expect(dispatch.mock.calls).toEqual([[{ type: 'IGNITE', payload: undefined }]]);
  });

  it('moves the legacy record into the secure store, unchanged, then ignites', async () => {
    await AsyncStorage.setItem(TOKENS_KEY, RECORD);
    const { dispatch, keychain, run } = setUp();
    await run();
    expect(keychain.entries()).toEqual({ oauth2: RECORD });
    // The handler starts the removal without awaiting it; this read is issued afterwards and so
    // finds the entry gone.
    expect(await AsyncStorage.getItem(TOKENS_KEY)).toBeNull();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'IGNITE' }));
  });

  it('keeps the plain record when the secure store refuses it, and still ignites', async () => {
    await AsyncStorage.setItem(TOKENS_KEY, RECORD);
    const keychain = createMemoryKeychain();
    jest.spyOn(keychain, 'setItem').mockRejectedValue(new Error('device locked'));
    const { dispatch, run } = setUp(keychain);
    // The keychain's rejection must stay inside the handler, or `IGNITE` would never be
    // dispatched.
    await expect(run()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(TOKENS_KEY)).toBe(RECORD);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'IGNITE' }));
  });
});
