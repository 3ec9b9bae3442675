/** What the form has recorded of its layout; a value stays undefined until its first layout. */
export type RecordedLayout = { bodyY?: number; formY?: number; formHeight?: number };

export type ShiftInputs = {
  /** The window's height. */
  windowHeight: number;
  /** The status bar's height on Android, 0 on iOS. */
  statusBarHeight: number;
  keyboardHeight: number;
  /** Room kept under the content and above it (its bottom and top spaces). */
  bottomSpace: number;
  topSpace: number;
  /** The gap left between the form block's bottom and the keyboard. */
  gap: number;
};

/**
 * The form block's new top offset, so that its bottom stays `gap` above the keyboard; `undefined` when the
 * block still fits and keeps its offset.
 */
export function formTopFor(layout: RecordedLayout, inputs: ShiftInputs): number | undefined {
  const { windowHeight: H, statusBarHeight: S, keyboardHeight: K } = inputs;
  const { bodyY, formY, formHeight } = layout;
  const need = formHeight === undefined ? 0 : formHeight + K + inputs.bottomSpace + inputs.topSpace;
  const room = H - S - (bodyY ?? 0);
  if (!(need > room || K === 0)) return undefined;
  if (K === 0 || bodyY === undefined || formY === undefined || formHeight === undefined) return 0;
  return H - K - formY - bodyY - formHeight - inputs.gap - S;
}
