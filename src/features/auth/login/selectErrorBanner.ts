import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../../core/store/sliceReducers';

export interface ErrorBannerState {
  error: boolean;
  textError: string;
}

/** The server-error banner of the signed-out screens, read whatever shape the slice holds for now. */
export const selectErrorBanner = createSelector(
  (state: RootState) => state.handleErrorApi as { error?: unknown; textError?: unknown },
  ({ error, textError }): ErrorBannerState => ({
    error: error === true,
    textError: typeof textError === 'string' ? textError : '',
  }),
);
