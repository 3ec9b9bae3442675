/*
 * Registers and unregisters the device for push notifications and records the token. The batch
 * registration needs just the user, while the Firebase one needs the token as well; the batch
 * success is the literal true, so it brings no data to store.
 */
import { createAction } from '@reduxjs/toolkit';

import { createAsyncAction } from '../createAsyncAction';
import type { UserRecord } from '../recordTypes';

export const notificationActions = {
  registerBatchNotification: createAsyncAction<UserRecord, true>('REGISTER_BATCH_NOTIFICATION'),
  updateTokenNotification: createAction<string>('UPDATE_TOKEN_NOTIFICATION'),
  unRegisterNotification: createAsyncAction<string>('UNREGISTER_NOTIFICATION'),
  setYetRegisterd: createAction<boolean>('SET_YET_REGISTER'),
  registerFirebaseNotification: createAsyncAction<{ user: UserRecord; token: string }>(
    'REGISTER_FIREBASE_NOTIFICATION',
  ),
};
