import { filter, map } from 'rxjs';

import { actions } from '@/core/actions';

import { findNextSlide } from './findNextSlide';
import type { OnboardingEpic } from './WithOnboarding';
import { closeOnboarding, replaceOnboarding } from './onboardingNavigation';

/** A closed carousel gives way to the next set due, or closes the onboarding. */
export const acknowledgeOnboardingEpic: OnboardingEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.acknowledgeOnboarding.match),
    map(() => {
      const next = findNextSlide(state$.value.onboarding.slides);
      return next ? replaceOnboarding(next.type) : closeOnboarding();
    }),
  );
