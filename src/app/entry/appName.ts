/** The name the native projects launch; it must match their main component name. */
export const APP_NAME = 'Velbano';
