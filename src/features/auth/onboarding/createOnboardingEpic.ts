/*
 * Merges three onboarding epics into one; the launch-screen release is passed in and goes to the
 * splash epic alone, which uses it after the first `liftOff`.
 */
import { combineEpics } from 'redux-observable';

import { acknowledgeOnboardingEpic } from './acknowledgeOnboardingEpic';
import { createSplashEpic, type LaunchScreenRelease } from './createSplashEpic';
import type { OnboardingEpic } from './WithOnboarding';
import { showPushOnboardingEpic } from './showPushOnboardingEpic';

export function createOnboardingEpic(launchScreen: LaunchScreenRelease): OnboardingEpic {
  return combineEpics(createSplashEpic(launchScreen), acknowledgeOnboardingEpic, showPushOnboardingEpic);
}
