import type { SlideType } from './OnboardingState';

// The navigation library's actions, in its own shapes; the onboarding screen is a route of the root modal
// stack, so a navigation to it opens it over whatever is shown.

export const ONBOARDING_ROUTE = 'OnboardingScreen';

/** Reported by the navigator when a screen transition has ended. */
export const COMPLETE_TRANSITION = 'Navigation/COMPLETE_TRANSITION';

export interface OnboardingNavigation {
  type: 'Navigation/NAVIGATE' | 'Navigation/REPLACE' | 'Navigation/BACK';
  routeName?: typeof ONBOARDING_ROUTE;
  params?: { type: SlideType };
}

export const openOnboarding = (type: SlideType): OnboardingNavigation => ({
  type: 'Navigation/NAVIGATE',
  routeName: ONBOARDING_ROUTE,
  params: { type },
});

/** Shows the next set in place of the one just closed. */
export const replaceOnboarding = (type: SlideType): OnboardingNavigation => ({
  type: 'Navigation/REPLACE',
  routeName: ONBOARDING_ROUTE,
  params: { type },
});

export const closeOnboarding = (): OnboardingNavigation => ({ type: 'Navigation/BACK' });
