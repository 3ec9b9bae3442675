/** iOS (and the web): every new measurement counts, and the bottom edge moves with the top. */
export const layoutPlatform = {
  keyboardEvents: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
  keepsFirstMeasurement: false,
  movesBottomWithTop: true,
} as const;
