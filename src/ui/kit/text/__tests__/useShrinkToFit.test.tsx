/*
 * Feeds a layout event to `useShrinkToFit` and reads back the scale laid on the view, to see that
 * the tighter side decides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useShrinkToFit } from '../useShrinkToFit';

function Figure() {
  const fit = useShrinkToFit(200, 50);
  return <View testID="figure" style={{ transform: [{ scale: fit.scale }] }} onLayout={fit.onLayout} />;
}

const scaleOf = () => StyleSheet.flatten(screen.getByTestId('figure').props.style).transform[0].scale;

// At 800 by 100 the sides give 200/800 = 0.25 and 50/100 = 0.5, and the smaller wins. Zero sides
// are divided as 1, so the scale stays 1.
test.each`
  width  | height | scale
  ${150} | ${40}  | ${1}
  ${200} | ${50}  | ${1}
  ${400} | ${40}  | ${0.5}
  ${100} | ${100} | ${0.5}
  ${800} | ${100} | ${0.25}
  ${0}   | ${0}   | ${1}
`('a box of $width by $height is drawn at $scale to keep within 200 by 50', ({ width, height, scale }) => {
  render(<Figure />);
  act(() => {
    fireEvent(screen.getByTestId('figure'), 'layout', { nativeEvent: { layout: { width, height } } });
  });
  expect(scaleOf()).toBe(scale);
});
