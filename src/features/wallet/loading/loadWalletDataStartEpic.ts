import { defer, filter, map, switchMap, take } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

/**
 * Refreshes the wallet the first time the app is active after `liftOff`, then each time it comes back
 * from the background. A pass through "inactive" alone (a system sheet, a call banner) is no return.
 */
export const loadWalletDataStartEpic: AppEpic = (action$, state$, { appState$ }) =>
  action$.pipe(
    filter(actions.liftOff.match),
    take(1),
    switchMap(() =>
      defer(() => {
        let wasActive = false;
        let previous: string | undefined;
        return appState$.pipe(
          filter((appState) => {
            const returned = appState === 'active' && (!wasActive || previous === 'background');
            if (appState === 'active') wasActive = true;
            previous = appState;
            return returned;
          }),
        );
      }),
    ),
    filter(() => state$.value.authentication.status === 'loggedIn'),
    map(() => actions.loadWalletData.request()),
  );
