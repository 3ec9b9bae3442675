// Stand-in for the store: the real one builds the root reducer, its persistence and the root epic.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore as configureReduxStore, createSlice } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import type { EpicDependencies } from '../EpicDependencies';

const navigation = createSlice({
  name: 'navigation',
  initialState: { index: 0, routes: [{ key: 'LoginScreen', routeName: 'LoginScreen' }] },
  reducers: {},
});

export function configureStore(_dependencies: EpicDependencies) {
  // The empty whitelist keeps every slice out of storage, so navigation starts from its initial
  // state on each launch, while the store still goes through the usual persistence steps.
  const reducer = persistReducer(
    { key: 'root', storage: AsyncStorage, whitelist: [] },
    (state: { navigation: ReturnType<typeof navigation.reducer> } | undefined, action) => ({
      navigation: navigation.reducer(state?.navigation, action),
    }),
  );
  const store = configureReduxStore({
    reducer,
    // The actions of redux-persist carry functions, which the serializability check would report.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Needs the finished store, because this call dispatches to it and starts the rehydration.
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}
