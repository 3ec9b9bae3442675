import type { FormLayout } from './FormLayout';

// iOS tells before the keyboard moves: the help panel stands on the keyboard and shares what is left.
export function shownLayout(
  windowHeight: number,
  keyboardHeight: number,
): Pick<FormLayout, 'panelHeight' | 'panelBottom'> {
  return { panelHeight: (windowHeight - keyboardHeight) / 2, panelBottom: keyboardHeight };
}

export const hideDuration = (eventDuration: number | undefined) => eventDuration || 250;
