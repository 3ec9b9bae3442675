/*
 * Fetches the version record with a request that takes no payload, and reports the holder's
 * choice: putting the update off carries a count and the version concerned.
 */
import { createAction } from '@reduxjs/toolkit';

import { createAsyncAction } from '../createAsyncAction';
import type { VersionRecord } from '../recordTypes';

export const checkVersionActions = {
  checkVersion: createAsyncAction<void, VersionRecord>('CHECK_VERSION'),
  updateLater: createAction<{ count: number; version: string }>('CHECK_VERSION_UPDATE_LATER'),
  updateApp: createAction('CHECK_VERSION_UPDATE_APP'),
};
