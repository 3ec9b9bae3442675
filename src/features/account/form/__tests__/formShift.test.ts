/*
 * Checks `formTopFor` for a form that is covered, one that fits, a hidden keyboard and missing
 * measurements, on a fixed 800-high window.
 */
import { formTopFor, type RecordedLayout } from '../formShift';

const inputs = (keyboardHeight: number) => ({
  windowHeight: 800,
  statusBarHeight: 24,
  keyboardHeight,
  bottomSpace: 30,
  topSpace: 190,
  gap: 20,
});
const laidOut: RecordedLayout = { bodyY: 100, formY: 190, formHeight: 250 };

// First row: need 250 + 300 + 30 + 190 = 770 exceeds room 800 - 24 - 100 = 676, so the top is -84.
test.each([
  [
    'a keyboard that would cover the form lifts it 20 above',
    laidOut,
    300,
    800 - 300 - 190 - 100 - 250 - 20 - 24,
  ],
  ['a form that still fits keeps its offset', { bodyY: 100, formY: 190, formHeight: 100 }, 200, undefined],
  ['the keyboard hidden puts it back', laidOut, 0, 0],
  ['no layout recorded yet: no shift', { formHeight: 400 }, 300, 0],
  ['no form height recorded: nothing is needed, the offset stays', { bodyY: 100 }, 300, undefined],
])('%s', (_case, layout, keyboard, top) => {
  expect(formTopFor(layout, inputs(keyboard))).toBe(top);
});
