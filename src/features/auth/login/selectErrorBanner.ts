import type { HandleErrorApiState } from '@/ui/kit/alerts';
import type { RootState } from '@/app/store/sliceReducers';

/** The server-error banner of the signed-out screens. */
export const selectErrorBanner = (state: RootState): HandleErrorApiState => state.handleErrorApi;
