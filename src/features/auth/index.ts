// What sign-in and onboarding offer the rest of the app.
export { authenticationPersistence } from './authentication/authenticationPersistence';
export { onboardingPersistence } from './onboarding/onboardingPersistence';
export { handleLogOutAppAuth } from './signOut/handleLogOutAppAuth';
