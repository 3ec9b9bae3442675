import type { Action } from '@reduxjs/toolkit';
import { filter, ignoreElements, merge, type Observable, of, take, tap } from 'rxjs';

import { NavigationActionType } from '@/core/router/NavigationActionType';

/**
 * Emits `navigation`, then completes at the first transition end that follows it, running `then`. The
 * listener is in place before the navigation goes out, so a transition reported at once is not missed.
 */
export function navigateThenAwaitTransition(
  action$: Observable<Action>,
  navigation: Action,
  then: () => void = () => undefined,
): Observable<Action> {
  const transitionEnd$ = action$.pipe(
    filter((action) => action.type === NavigationActionType.COMPLETE_TRANSITION),
    take(1),
    tap(then),
    ignoreElements(),
  );
  return merge(transitionEnd$, of(navigation));
}
