/** Where the holder finds the app's updates, as the fallback notice names it. */
export const storeName = 'le Play Store';
