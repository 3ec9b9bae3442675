// Android grants notifications without asking: its first launch has nothing to invite the holder to.
export const pushOnboardingAtLaunch = false;
