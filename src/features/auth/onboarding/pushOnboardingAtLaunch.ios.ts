// iOS asks the holder once for notifications: the first launch leads up to that question.
export const pushOnboardingAtLaunch = true;
