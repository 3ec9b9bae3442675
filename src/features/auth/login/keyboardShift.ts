export interface KeyboardShiftInput {
  screenHeight: number;
  keyboardHeight: number;
  /** Height of the layout's content container, once laid out. */
  containerHeight?: number;
  /** Height and vertical position of the centre slot, once laid out. */
  centreHeight?: number;
  centreY?: number;
}

/**
 * How far the content moves while the keyboard is open: enough to centre the centre slot in the room
 * left above the keyboard. Nothing moves with the keyboard closed or before the first layout.
 */
export function keyboardShift({
  screenHeight,
  keyboardHeight,
  containerHeight,
  centreHeight,
  centreY,
}: KeyboardShiftInput): number {
  if (keyboardHeight === 0 || containerHeight === undefined) return 0;
  if (centreHeight === undefined || centreY === undefined) return 0;
  return (screenHeight - keyboardHeight - centreHeight - (screenHeight - containerHeight)) / 2 - centreY;
}
