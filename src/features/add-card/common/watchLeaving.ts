import type { Action } from 'redux';
import { filter, type Observable, take } from 'rxjs';

import { isNavigateAction } from './isNavigateAction';

/**
 * Starts watching for the holder leaving the screen that sent a request: `left()` tells whether a
 * navigation passed since; `stop()` ends the watch.
 */
export function watchLeaving(action$: Observable<Action>): { left: () => boolean; stop: () => void } {
  let left = false;
  const subscription = action$.pipe(filter(isNavigateAction), take(1)).subscribe(() => {
    left = true;
  });
  return { left: () => left, stop: () => subscription.unsubscribe() };
}
