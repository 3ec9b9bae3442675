/** On a phone the window is the phone's: nothing to do. */
export function installPhoneColumn(): void {}
