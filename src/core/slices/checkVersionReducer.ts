import { createReducer } from '@reduxjs/toolkit';

import { actions } from '../actions';
import type { VersionRecord } from '../actions/recordTypes';

export interface CheckVersionState {
  checkVersion: VersionRecord;
}

export const checkVersionInitialState: CheckVersionState = {
  checkVersion: {
    applicationMaintenance: { status: 'none', message: '', isInScheduledMaintenance: false },
    applicationVersionning: { status: 'none' },
  },
};

/** The last version and maintenance answer, kept across restarts; each answer replaces it whole. */
export const checkVersionReducer = createReducer(checkVersionInitialState, (builder) =>
  builder.addCase(actions.checkVersion.success, (state, { payload }) => ({
    ...state,
    checkVersion: payload,
  })),
);
