import { filter, ignoreElements, tap } from 'rxjs';

import { actions } from '@/core/actions';
import type { AppEpic } from '@/app/store/AppEpic';

import { cdpSwitchFailures } from './cdpSwitchFailures';

const failed = (action: { type: string }) =>
  actions.enableCDP.failure.match(action) || actions.disableCDP.failure.match(action);

/** A failed enable or disable puts the settings tab's switch back where the card's status says. */
export const cdpSwitchFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(failed),
    tap(() => cdpSwitchFailures.notify()),
    ignoreElements(),
  );
