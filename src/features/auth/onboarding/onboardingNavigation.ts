import type { NavigateAction, ReplaceAction } from '@/core/router/NavigationAction';
import { NavigationActions } from '@/core/router/NavigationActions';

import type { SlideType } from './OnboardingState';

// The onboarding screen is a route of the root modal stack: a navigation to it opens it over whatever
// is shown.
export const ONBOARDING_ROUTE = 'OnboardingScreen';

export const openOnboarding = (type: SlideType): NavigateAction =>
  NavigationActions.navigate({ routeName: ONBOARDING_ROUTE, params: { type } });

/** Shows the next set in place of the one just closed. */
export const replaceOnboarding = (type: SlideType): ReplaceAction =>
  NavigationActions.replace({ routeName: ONBOARDING_ROUTE, params: { type } });

export const closeOnboarding = () => NavigationActions.back();
