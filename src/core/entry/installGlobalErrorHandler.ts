import type { Dispatch } from 'redux';

import { HttpResponseValidationError } from '../../api/codecs/decode';
import { errorUtils as platformErrorUtils, type GlobalErrorUtils } from './errorUtils';
import { navigateToRoute } from './standIns/navigation';

/**
 * A back-end answer that fails its codec ends the root epic and surfaces here as uncaught: the user sees
 * the error screen instead of a dead app. Every other error goes on to the handler that was there before.
 */
export function installGlobalErrorHandler(
  dispatch: Dispatch,
  errorUtils: GlobalErrorUtils = platformErrorUtils,
): void {
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (error instanceof HttpResponseValidationError) {
      dispatch(navigateToRoute('ErrorScreen'));
      return;
    }
    previous(error, isFatal);
  });
}
