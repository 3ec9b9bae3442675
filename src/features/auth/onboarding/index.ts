export { findNextSlide } from './findNextSlide';
export { initialOnboardingState } from './initialOnboardingState';
export { isRestorableOnboarding } from './isRestorableOnboarding';
export { onboardingEpic } from './onboardingEpic';
export { onboardingReducer } from './onboardingReducer';
export type { OnboardingState, SlideEntry, SlideType } from './OnboardingState';
