/*
 * Restores a store from a hand-written stored record and checks which sign-in fields come back.
 * `restore` writes the record to a memory storage and lets the fake clock run the restoration;
 * `signIn` then reads the slice.
 */
import { createMemoryStorage, restoredStore, storedRecord } from '@/test/storeFixture';

import { initialAuthenticationState } from '../initialAuthenticationState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets pending promises settle between timers, which a restoration made of both
 * needs.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms).then(() => undefined);
// The slice as the app reads it, without redux-persist's own bookkeeping.
const signIn = (state: { authentication: object }) => {
  const { _persist: _bookkeeping, ...slice } = state.authentication as Record<string, unknown>;
  return slice;
};
const restore = (fields: Record<string, unknown>) =>
  restoredStore(createMemoryStorage({ 'persist:authentication': storedRecord(fields) }), [], advance);

describe('the stored sign-in', () => {
  const stored = { status: 'loggedIn', stayLoggedIn: true, username: 'camille', user: { uuidUser: 'u1' } };

  it('comes back with its stored fields; the loader and the method start afresh', async () => {
    // Both extra fields are in the record but not in the expected state, which takes them from the
    // initial one.
    const { store } = await restore({ ...stored, connecting: true, loginMethod: 'BIOMETRIC' });
    expect(signIn(store.getState())).toEqual({ ...initialAuthenticationState, ...stored });
  });

  // One bad field costs the valid ones too: 'camille' is not kept as `username` either.
  test.each([
    ['a status that is no status', { status: 'maybe' }],
    ['a flag that is no boolean', { stayLoggedIn: 'yes' }],
    ['a user that is no record', { user: 'camille' }],
  ])('is dropped whole with %s, and the holder starts signed out', async (_name, broken) => {
    const { store } = await restore({ ...stored, ...broken });
    expect(signIn(store.getState())).toEqual(initialAuthenticationState);
  });
});
