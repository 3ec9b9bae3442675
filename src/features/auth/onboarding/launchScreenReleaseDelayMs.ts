/** How long the launch screen stays once the first screen is drawn, when no onboarding opens over it. */
export const launchScreenReleaseDelayMs = 0;
