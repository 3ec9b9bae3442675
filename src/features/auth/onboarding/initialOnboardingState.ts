import type { OnboardingState } from './OnboardingState';
import { pushOnboardingAtLaunch } from './pushOnboardingAtLaunch';

/** The first launch's sets; once stored, the stored list is what counts, `mustShow` included. */
export const initialOnboardingState: OnboardingState = {
  slides: [
    { type: 'overview', mustShow: true, seen: false },
    { type: 'pushNotifications', mustShow: pushOnboardingAtLaunch, seen: false },
  ],
};
