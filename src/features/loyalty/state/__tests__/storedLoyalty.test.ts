/*
 * Runs a store twice over one in-memory storage to show which loyalty fields outlive a restart.
 * The first store takes actions and is flushed; the second is restored from the same storage and
 * compared with a fresh initial slice. Both tests run on fake timers, so `advance` is handed to
 * `restoredStore` to move the clock on.
 */
import { actions } from '@/core/actions';
import { createMemoryStorage, readRecord, restoredStore, storedRecord } from '@/test/storeFixture';

import { initialVaxoPlusState } from '../VaxoPlusState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms).then(() => undefined);

// Without the persistence layer's own bookkeeping.
function loyaltySlice(store: { getState: () => { vaxoPlus: object } }) {
  const { _persist, ...slice } = store.getState().vaxoPlus as Record<string, unknown>;
  return slice;
}

describe('the loyalty flags across a restart', () => {
  it('come back, and nothing else of the slice does', async () => {
    const first = await restoredStore(createMemoryStorage(), [], advance);
    for (const action of [
      actions.updateStateTutoCompagne(false),
      actions.setIsYetSendEventCashbackCount(true),
      actions.haveSubscribe(true),
      actions.setDateSubscriptionVaxoPlus('2026-03-04'),
      actions.getTerms.success({ accepted: true }),
      actions.setStatusGps(true),
    ]) {
      first.store.dispatch(action);
    }
    // Without the flush, the second store could be restored from a storage that lacks the last
    // dispatches.
    await first.persistor.flush();

    const { store } = await restoredStore(first.storage, [], advance);
    // The terms and the GPS status dispatched above are expected back at their initial values: the
    // persisted field list does not name them.
    expect(loyaltySlice(store)).toEqual({
      ...initialVaxoPlusState(),
      fistOpenCompagne: false,
      isYetSendEventCashbackCount: true,
      haveSubcribe: true,
      dateSubscriptionVaxoPlus: '2026-03-04',
    });
  });

  it('writes no day when there is none, and reads an older record that holds a retired flag', async () => {
    const storage = createMemoryStorage({
      'persist:tuto': storedRecord({ fistOpenCompagne: false, statusStandChange: true }),
    });
    const { store, persistor } = await restoredStore(storage, [], advance);
    expect(loyaltySlice(store)).toEqual({ ...initialVaxoPlusState(), fistOpenCompagne: false });
    await persistor.flush();
    // With no subscription day the record has no key for it, and the retired flag is gone once the
    // record is rewritten.
    expect(Object.keys(readRecord(storage, 'tuto')).sort()).toEqual([
      '_persist',
      'fistOpenCompagne',
      'haveSubcribe',
      'isYetSendEventCashbackCount',
    ]);
  });
});
