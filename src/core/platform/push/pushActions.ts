/**
 * The creators the push epic reacts to and emits, with the type strings and payloads of the app's action
 * catalogue. They stand in until that catalogue is merged: then the epic imports the catalogue's own.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PushUser } from './PushUser';

function asyncAction<Request, Success = void, Failure = void>(type: string) {
  return {
    request: createAction<Request>(`${type}_REQUEST`),
    success: createAction<Success>(`${type}_SUCCESS`),
    failure: createAction<Failure>(`${type}_FAILURE`),
  };
}

export type Toast = { intent: 'danger' | 'success' | 'warning' | 'info'; message: string };

export const pushActions = {
  registerBatchNotification: asyncAction<PushUser, boolean>('REGISTER_BATCH_NOTIFICATION'),
  unRegisterNotification: asyncAction<string>('UNREGISTER_NOTIFICATION'),
  registerFirebaseNotification: asyncAction<{ user: PushUser; token: string }>(
    'REGISTER_FIREBASE_NOTIFICATION',
  ),
  showMessage: createAction<{ toast: Toast }>('SHOW_MESSAGE'),
};
