import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useState, useSyncExternalStore } from 'react';
import type { Action } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { messagingActions } from '@/core/actions/groups/messagingActions';
import type { Toast } from '@/core/actions/payloadTypes';

import { messagingEpic } from '../toasts/messagingEpic';
import { messagingReducer } from '../toasts/messagingReducer';

// The gallery runs without the app's store: a store of the messaging slice alone, with its epic, so
// that toasts expire and clear here as they do in the app.
function createMessagingStore() {
  const epicMiddleware = createEpicMiddleware<Action, Action, unknown, unknown>();
  const store = configureStore({
    reducer: { messaging: messagingReducer },
    middleware: () => new Tuple(epicMiddleware),
  });
  epicMiddleware.run(messagingEpic);
  return store;
}

export function useGalleryMessaging() {
  const [store] = useState(createMessagingStore);
  const toast = useSyncExternalStore(store.subscribe, () => store.getState().messaging.toast);
  return {
    toast,
    show: (shown: Toast) => store.dispatch(messagingActions.showMessage({ toast: shown })),
    acknowledge: () => store.dispatch(messagingActions.acknowledgeMessage('toast')),
  };
}
