/** The widest phone window the screens are drawn for (points); the web lays the app out no wider. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** The window the app is drawn in, for a browser window of that size. */
export function phoneColumnOf<T extends { width: number }>(window: T): T {
  return window.width <= PHONE_COLUMN_MAX_WIDTH ? window : { ...window, width: PHONE_COLUMN_MAX_WIDTH };
}
