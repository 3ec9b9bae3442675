import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import { initialOnboardingState } from './initialOnboardingState';
import type { OnboardingState } from './OnboardingState';

/** Only closing a carousel changes the slice; nothing un-sees a set or changes whether it is due. */
export function onboardingReducer(
  state: OnboardingState = initialOnboardingState,
  action: Action,
): OnboardingState {
  if (!actions.acknowledgeOnboarding.match(action)) return state;
  const type = action.payload;
  if (!state.slides.some((slide) => slide.type === type && !slide.seen)) return state;
  return { slides: state.slides.map((slide) => (slide.type === type ? { ...slide, seen: true } : slide)) };
}
