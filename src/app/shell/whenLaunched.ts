import type { Store } from 'redux';

import type { RootState } from '../store/sliceReducers';

/** Settles once the launch decision is made; `stop` ends the watch of a shell that goes before. */
export function whenLaunched(store: Pick<Store<RootState>, 'getState' | 'subscribe'>): {
  launched: Promise<void>;
  stop: () => void;
} {
  let stop = () => {};
  const launched = new Promise<void>((resolve) => {
    if (store.getState().system.launched) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().system.launched) return;
      unsubscribe();
      resolve();
    });
    stop = unsubscribe;
  });
  return { launched, stop: () => stop() };
}
