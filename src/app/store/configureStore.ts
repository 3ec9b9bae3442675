import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore as configureReduxStore, Tuple } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import { combineEpics, createEpicMiddleware } from 'redux-observable';

import { type KeyValueStorage, startPersistence } from '@/core/persistence';

import type { EpicDependencies } from '../entry/EpicDependencies';
import type { AppEpic } from './AppEpic';
import { breadcrumbMiddleware } from './breadcrumbMiddleware';
import { createPersistedRootReducer } from './createPersistedRootReducer';
import { flushAfterSignInOrOut } from './flushAfterSignInOrOut';
import { navigationMiddleware } from './navigationMiddleware';
import { rootEpicMembers } from './rootEpicMembers';
import { type RootState, sliceReducers } from './sliceReducers';

export interface StoreOptions {
  storage?: KeyValueStorage;
  /** The root epic's members; tests hand their own. */
  epics?: readonly AppEpic[];
}

/**
 * The store and its persistence handle. The middleware are exactly these, outermost first: the epics
 * see an action only after it has been reduced, and the actions they emit together are all reduced
 * before the first of them reaches the epics (redux-observable queues the hand-over). The last writes
 * the stored slices at once after a sign-out.
 */
export function configureStore(dependencies: EpicDependencies, options: StoreOptions = {}) {
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, EpicDependencies>({ dependencies });
  const flush = () => void persistor.flush();
  const store = configureReduxStore({
    reducer: createPersistedRootReducer(sliceReducers, options.storage ?? AsyncStorage),
    middleware: () =>
      new Tuple(epicMiddleware, navigationMiddleware, breadcrumbMiddleware, flushAfterSignInOrOut(flush)),
  });
  const persistor = startPersistence(store);
  epicMiddleware.run(combineEpics(...(options.epics ?? rootEpicMembers)));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
