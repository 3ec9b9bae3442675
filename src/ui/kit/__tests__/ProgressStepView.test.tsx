/*
 * Checks the step bar from outside, through test ids and styles: states and line colours for
 * several positions, the line width, and the label box sizes. Each table row is one rendered or
 * computed case.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { v } from '../theme/scale';
import { ProgressStepView, labelBox } from '../ProgressStepView';

function drawnSteps() {
  // The digit in the pattern leaves out the lines' ids, such as "step-line-0"; removing the prefix
  // leaves the state. It matches one-digit indexes only.
  const steps = screen.getAllByTestId(/^step-\d-/).map((node) => node.props.testID.replace(/^step-\d-/, ''));
  const lines = screen
    .getAllByTestId(/^step-line-/)
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
  return { steps, lines };
}

describe('ProgressStepView', () => {
  // Three steps always give two lines. At step 0 both stay grey, since no line leads into the
  // first step.
  test.each`
    currentStep | success  | steps                         | lines
    ${0}        | ${true}  | ${['done', 'todo', 'todo']}   | ${[colors.lightGrey, colors.lightGrey]}
    ${1}        | ${true}  | ${['done', 'done', 'todo']}   | ${[colors.green, colors.lightGrey]}
    ${2}        | ${false} | ${['done', 'done', 'failed']} | ${[colors.green, colors.red]}
    ${1}        | ${false} | ${['done', 'failed', 'todo']} | ${[colors.red, colors.lightGrey]}
  `('3 steps at step $currentStep, success $success', ({ currentStep, success, steps, lines }) => {
    render(
      <ProgressStepView length={3} currentStep={currentStep} success={success}>
        Code
      </ProgressStepView>,
    );
    expect(drawnSteps()).toEqual({ steps, lines });
    // Only the current step is labelled.
    expect(screen.getAllByText('Code')).toHaveLength(1);
  });

  // Two steps make three shares of the width and a single line.
  test('lines share the window width, rounded to whole points', () => {
    const { width } = Dimensions.get('window');
    render(<ProgressStepView length={2} currentStep={0} />);
    const line = StyleSheet.flatten(screen.getByTestId('step-line-0').props.style);
    expect(line.width).toBe(Math.round(width / 3));
  });

  // The rows surround the threshold: 13 * 8 = 104, 18 * 8 = 144, then 19 * 6 = 114. Each shift is
  // the width over 2.5, so 104 gives 41.6.
  test.each`
    label              | width  | shift   | padded
    ${'Numéro mobile'} | ${104} | ${41.6} | ${false}
    ${'a'.repeat(18)}  | ${144} | ${57.6} | ${true}
    ${'a'.repeat(19)}  | ${114} | ${45.6} | ${true}
  `(
    'a label of $label.length characters gets a box v($width) shifted by v($shift)',
    ({ label, width, shift, padded }) => {
      const box = labelBox(label);
      // Compared with a tolerance because the scaled sizes can be fractions.
      expect(box.width).toBeCloseTo(v(width), 6);
      expect(box.shift).toBeCloseTo(v(shift), 6);
      expect(box.padded).toBe(padded);
    },
  );
});
