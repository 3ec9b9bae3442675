/**
 * The launch's version check. The answer is asked once per launch and handled in order: the device's
 * integrity first (a device that fails sees only its notice), then the crash reporter's second side,
 * then the update screen, which wins over maintenance; only an answer that shows neither is stored.
 *
 * Before any sign-in the request goes out without a valid token, and the sandbox and the back-end answer
 * it anyway. A refusal at that point is not an expired sign-in: it only ends the check, with no
 * "session expired" toast and no move to the sign-in screen.
 */
import {
  catchError,
  concatMap,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  type Observable,
  of,
  ReplaySubject,
  take,
  tap,
  throwError,
} from 'rxjs';
import type { Action } from 'redux';

import type { versionType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import type { DeviceIntegrity } from '@/core/platform/deviceIntegrity/DeviceIntegrity';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import { DEVICE_INTEGRITY_ROUTE } from '../navigation/tree/AppNavigator';
import type { AppEpic } from '../store/AppEpic';
import { isMandatory } from './isMandatory';
import { toForceUpdateScreen, toMaintenanceScreen } from './versionRoutes';

const MAINTENANCE_ON = 'actived';

function decide(answer: versionType): Action {
  CrashReport.init({ enabledSentry: answer.services?.sentry === true });
  const update = answer.applicationVersionning?.status;
  if (isMandatory(update) || update === 'active') return toForceUpdateScreen(answer);
  const maintenance = answer.applicationMaintenance;
  if (maintenance?.status === MAINTENANCE_ON) return toMaintenanceScreen(maintenance.message);
  return actions.checkVersion.success(answer);
}

export function createVersionEpic(integrity: DeviceIntegrity): AppEpic {
  return (action$, state$, { api }) => {
    // The launch decision shows the first screen by itself, over whatever is shown then: a check done
    // before it would see its update, maintenance or error screen replaced (and a mandatory update
    // escaped). So each check waits for that decision, which comes right after the store is restored.
    const launched$ = new ReplaySubject<true>(1);
    const launch$ = action$.pipe(
      filter(actions.liftOff.match),
      take(1),
      tap(() => launched$.next(true)),
      ignoreElements(),
    );

    const check = (): Observable<Action> =>
      api.checkVersionApp().pipe(
        concatMap((answer) =>
          from(integrity.isDeviceTrusted()).pipe(
            map((trusted) =>
              trusted ? decide(answer) : NavigationActions.navigate({ routeName: DEVICE_INTEGRITY_ROUTE }),
            ),
          ),
        ),
        catchError((error: unknown) => {
          // A codec mismatch or any other fault goes on to the global handler (the error screen).
          if (!api.isAjaxError(error)) return throwError(() => error);
          const failure = of(actions.checkVersion.failure());
          if (state$.value.authentication.status === 'loggedOut') return failure;
          return api.concatUnauthorized(error, failure);
        }),
      );

    const checks$ = action$.pipe(
      filter(actions.checkVersion.request.match),
      concatMap(() => launched$.pipe(take(1), concatMap(check))),
    );
    return merge(launch$, checks$);
  };
}
