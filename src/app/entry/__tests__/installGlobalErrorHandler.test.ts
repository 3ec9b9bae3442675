/*
 * Checks how uncaught errors are shared out: a response validation error becomes a navigation to
 * the error screen, and other errors go on to the handler that was there before. Each test
 * installs the handler on a fake of the platform's hook, then calls `current` as the platform
 * would.
 */
import { HttpResponseValidationError } from '@/api/codecs/decode';

import type { GlobalErrorHandler, GlobalErrorUtils } from '../errorUtils';
import { installGlobalErrorHandler } from '../installGlobalErrorHandler';

/**
 * Installing replaces `current`, so the test keeps its own reference to `previous` to see whether
 * it is still reached.
 */
function fakeErrorUtils(previous: GlobalErrorHandler): GlobalErrorUtils & { current: GlobalErrorHandler } {
  const utils = {
    current: previous,
    getGlobalHandler: () => utils.current,
    setGlobalHandler: (handler: GlobalErrorHandler) => {
      utils.current = handler;
    },
  };
  return utils;
}

describe('the global error handler', () => {
  it('turns an uncaught validation error into the error screen, without the previous handler', () => {
    const previous = jest.fn();
    const dispatch = jest.fn();
    const utils = fakeErrorUtils(previous);
    installGlobalErrorHandler(dispatch, utils);
    // Even marked fatal, this error must not reach the previous handler.
    utils.current(new HttpResponseValidationError('cards.0.uuid: expected string'), true);
    expect(dispatch).toHaveBeenCalledWith({ type: 'Navigation/NAVIGATE', routeName: 'ErrorScreen' });
    expect(previous).not.toHaveBeenCalled();
  });

  // The flag must arrive unchanged, as the previous handler may treat fatal errors differently.
  it.each([true, false])('hands any other error to the previous handler with fatal %p', (isFatal) => {
    const previous = jest.fn();
    const dispatch = jest.fn();
    const utils = fakeErrorUtils(previous);
    installGlobalErrorHandler(dispatch, utils);
    const error = new TypeError('undefined is not a function');
    utils.current(error, isFatal);
    expect(previous).toHaveBeenCalledWith(error, isFatal);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
