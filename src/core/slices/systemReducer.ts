import { createReducer } from '@reduxjs/toolkit';

import { actions } from '../actions';

export interface BiometryStatus {
  supportedAuthenticationType: number;
  isEnrolled: boolean;
}

export interface SystemState {
  isConnected: boolean;
  biometryStatus: BiometryStatus;
  /** The launch decision is made (`liftOff`): the first screen is in place. */
  launched: boolean;
}

export const systemInitialState: SystemState = {
  isConnected: true,
  biometryStatus: { supportedAuthenticationType: 0, isEnrolled: false },
  launched: false,
};

/** Connectivity for every screen, and the biometry the launcher found (until then: none). */
export const systemReducer = createReducer(systemInitialState, (builder) =>
  builder
    .addCase(actions.updateConnectivity, (state, { payload }) => ({ ...state, isConnected: payload }))
    .addCase(actions.liftOff, (state, { payload }) => ({
      ...state,
      launched: true,
      biometryStatus: {
        supportedAuthenticationType: payload.biometry.supportedAuthenticationType,
        isEnrolled: payload.biometry.isEnrolled,
      },
    })),
);
