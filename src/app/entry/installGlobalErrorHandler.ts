import type { Action, Dispatch } from 'redux';

import { HttpResponseValidationError } from '@/api/codecs/decode';
import { NavigationActions } from '@/core/router';

import { errorUtils as platformErrorUtils, type GlobalErrorUtils } from './errorUtils';

/**
 * A back-end answer that fails its codec ends the root epic and surfaces here as uncaught: the user sees
 * the error screen instead of a dead app. Every other error goes on to the handler that was there before.
 */
export function installGlobalErrorHandler(
  dispatch: Dispatch<Action>,
  errorUtils: GlobalErrorUtils = platformErrorUtils,
): void {
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (error instanceof HttpResponseValidationError) {
      dispatch(NavigationActions.navigate({ routeName: 'ErrorScreen' }));
      return;
    }
    previous(error, isFatal);
  });
}
