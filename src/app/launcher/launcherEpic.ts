import { defer, filter, forkJoin, map, mergeMap, take } from 'rxjs';

import { launcherActions } from '@/core/actions/groups/launcherActions';
import { getDefaultAuthenticationType } from '@/core/platform/biometrics/createBiometrics';
import * as deviceBiometrics from '@/core/platform/biometrics/biometrics';

import type { AppEpic } from '../store/AppEpic';

interface BiometricProbes {
  isEnrolledAsync(): Promise<boolean>;
  supportedAuthenticationTypesAsync(): Promise<number[]>;
}

/**
 * Answers the first `ignite` with one `liftOff`: the device's biometry, and whether the restored sign-in
 * may be resumed (only when the user chose to stay signed in). Later `ignite`s find it gone.
 */
export function createLauncherEpic(biometrics: BiometricProbes = deviceBiometrics): AppEpic {
  return (action$, state$) =>
    action$.pipe(
      filter(launcherActions.ignite.match),
      take(1),
      mergeMap(() =>
        forkJoin([
          defer(() => biometrics.isEnrolledAsync()),
          defer(() => biometrics.supportedAuthenticationTypesAsync()),
        ]),
      ),
      map(([isEnrolled, types]) => {
        const { status, stayLoggedIn } = state$.value.authentication;
        return launcherActions.liftOff({
          biometry: { supportedAuthenticationType: getDefaultAuthenticationType(types), isEnrolled },
          status: status === 'loggedIn' && stayLoggedIn === true ? 'loggedIn' : 'loggedOut',
        });
      }),
    );
}

export const launcherEpic = createLauncherEpic();
