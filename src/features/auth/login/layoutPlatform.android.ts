/**
 * Android only reports the keyboard once it has moved, and re-measures the content while the window
 * resizes under the keyboard: the first measurement is the one of the full screen.
 */
export const layoutPlatform = {
  keyboardEvents: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
  keepsFirstMeasurement: true,
  movesBottomWithTop: false,
} as const;
