import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';

import type { OnboardingState } from './OnboardingState';

/** What the onboarding epics read of the store: their own slice, already updated for the action. */
export interface WithOnboarding {
  onboarding: OnboardingState;
}

export type OnboardingEpic = Epic<Action, Action, WithOnboarding>;
