/*
 * Keeps one flag that goes up with a request and down with a success or a failure of either
 * direction. Other actions match neither rule and leave the state as it is. The epic must
 * therefore end with one of these actions, even when the outcome is unconfirmed.
 */
import { createReducer } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

export interface NfcSettingState {
  /** A contactless switch is running, either way: one flag serves both. */
  loadingNfc: boolean;
}

export const initialNfcSettingState: NfcSettingState = { loadingNfc: false };

const { enableNfcSetting, disableNfcSetting } = actions;

export const nfcSettingStateReducer = createReducer(initialNfcSettingState, (builder) =>
  builder
    .addMatcher(
      (action) => enableNfcSetting.request.match(action) || disableNfcSetting.request.match(action),
      () => ({ loadingNfc: true }),
    )
    .addMatcher(
      (action) =>
        [enableNfcSetting, disableNfcSetting].some(
          (creator) => creator.success.match(action) || creator.failure.match(action),
        ),
      () => ({ loadingNfc: false }),
    ),
);
