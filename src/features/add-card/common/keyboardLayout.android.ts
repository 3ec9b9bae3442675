import type { FormLayout } from './FormLayout';

// Android resizes the window itself: the help panel only gets smaller.
export function shownLayout(windowHeight: number): Pick<FormLayout, 'panelHeight' | 'panelBottom'> {
  return { panelHeight: windowHeight / 2.5, panelBottom: 0 };
}

export const hideDuration = () => 250;
