import { filter, ignoreElements, mergeMap, of, take, tap, timer } from 'rxjs';

import { actions } from '@/core/actions';

import { findNextSlide } from './findNextSlide';
import type { OnboardingEpic } from './WithOnboarding';
import { openOnboarding } from './onboardingNavigation';
import { navigateThenAwaitTransition } from './navigateThenAwaitTransition';

export interface LaunchScreenRelease {
  hideLaunchScreen: () => void;
  /** The wait before hiding when no onboarding opens. */
  releaseDelayMs: number;
}

/**
 * At the first `liftOff` the first screen is already chosen: release the launch screen over it, or open
 * the first set due over it and release the launch screen once that screen has slid in, so that the
 * holder never sees the screen underneath flash by. Later `liftOff`s change nothing.
 */
export function createSplashEpic({ hideLaunchScreen, releaseDelayMs }: LaunchScreenRelease): OnboardingEpic {
  return (action$, state$) =>
    action$.pipe(
      filter(actions.liftOff.match),
      take(1),
      mergeMap(() => {
        const next = findNextSlide(state$.value.onboarding.slides);
        if (next) return navigateThenAwaitTransition(action$, openOnboarding(next.type), hideLaunchScreen);
        const wait$ = releaseDelayMs > 0 ? timer(releaseDelayMs) : of(0);
        return wait$.pipe(tap(hideLaunchScreen), ignoreElements());
      }),
    );
}
