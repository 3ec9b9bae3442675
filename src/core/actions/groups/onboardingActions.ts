/*
 * Acknowledges an onboarding slide by its name and asks for the push slide to be shown.
 */
import { createAction } from '@reduxjs/toolkit';

export type SlideType = 'overview' | 'pushNotifications';

export const onboardingActions = {
  acknowledgeOnboarding: createAction<SlideType>('ACKNOWLEDGE_ONBOARDING'),
  showPushOnboarding: createAction('SHOW_PUSH_ONBOARDING'),
};
