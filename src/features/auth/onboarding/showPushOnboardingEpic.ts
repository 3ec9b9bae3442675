import { concatMap, filter } from 'rxjs';

import { actions } from '@/core/actions';

import type { OnboardingEpic } from './WithOnboarding';
import { openOnboarding } from './onboardingNavigation';
import { navigateThenAwaitTransition } from './navigateThenAwaitTransition';

/**
 * Opens the notifications carousel, seen or not. A second press waits until the first screen has slid in,
 * so that two taps do not stack two carousels mid-transition.
 */
export const showPushOnboardingEpic: OnboardingEpic = (action$) =>
  action$.pipe(
    filter(actions.showPushOnboarding.match),
    concatMap(() => navigateThenAwaitTransition(action$, openOnboarding('pushNotifications'))),
  );
