/** Phones come back to the app through its scheme: there is no sign-in window to complete. */
export function completeAuthSession(): void {}
