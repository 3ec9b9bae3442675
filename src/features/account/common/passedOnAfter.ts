import type { Action } from '@reduxjs/toolkit';
import { concat, type Observable, of, throwError } from 'rxjs';

/**
 * The actions, then the error on to the app's error handling (an answer that failed its check shows the
 * error screen). A failure action goes first so that no loading flag outlives its request.
 */
export function passedOnAfter(error: unknown, ...shown: Action[]): Observable<Action> {
  return concat(
    of(...shown),
    throwError(() => error),
  );
}
