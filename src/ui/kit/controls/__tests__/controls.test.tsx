/*
 * Renders the check box, the circle and the radio row on their own and checks what they draw and
 * report. Expected colours come from the theme, and styles are flattened first so that the last
 * layer counts. No parent feeds new props back after a press, which is what shows that the check
 * box keeps no state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TickGrey } from '../../../images/TickGrey';
import { TickWhite } from '../../../images/TickWhite';
import { colors } from '../../theme/colors';
import { CheckBox } from '../CheckBox';
import { Circle } from '../Circle';
import { Radio } from '../Radio';

function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('checkbox').props.style);
}

describe('CheckBox', () => {
  // The undefined cells matter: a disabled box must have no border and an enabled unticked one no
  // background, because each look replaces the others. The tick column names the component
  // expected once; null means that neither tick is drawn.
  test.each`
    value    | disabled | background       | border         | tick
    ${true}  | ${false} | ${colors.orange} | ${undefined}   | ${TickWhite}
    ${false} | ${false} | ${undefined}     | ${colors.grey} | ${null}
    ${true}  | ${true}  | ${colors.grey}   | ${undefined}   | ${TickGrey}
    ${false} | ${true}  | ${colors.grey}   | ${undefined}   | ${null}
  `('value $value, disabled $disabled', ({ value, disabled, background, border, tick }) => {
    render(<CheckBox value={value} disabled={disabled} />);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(boxStyle().borderColor).toBe(border);
    expect(screen.UNSAFE_queryAllByType(TickWhite).length).toBe(tick === TickWhite ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(TickGrey).length).toBe(tick === TickGrey ? 1 : 0);
  });

  // A size of 0 behaves like no size at all and gives 20; 16 is used as it is.
  test.each([
    [undefined, 20],
    [0, 20],
    [16, 16],
  ])('sizeCheckBox %p gives a box of %p', (size, side) => {
    render(<CheckBox sizeCheckBox={size} />);
    expect(boxStyle()).toMatchObject({ width: side, height: side });
  });

  test('a press asks for the opposite value and keeps none itself', () => {
    const onValueChange = jest.fn();
    render(<CheckBox value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    // Both presses ask for true because the `value` prop is still false. A box with state of its
    // own would have reported true and then false.
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
  });

  test('a disabled box ignores presses', () => {
    const onValueChange = jest.fn();
    render(<CheckBox value disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Circle', () => {
  test('a filled circle has no border even when one is given', () => {
    render(<Circle size={10} fill color="red" borderWidth={4} />);
    // Reads the style of the root view as rendered, so the given width of 4 must really have been
    // replaced by 0.
    expect(StyleSheet.flatten(screen.toJSON()!.props.style)).toMatchObject({
      backgroundColor: 'red',
      borderWidth: 0,
    });
  });

  test('an outline is 2 wide by default', () => {
    render(<Circle size={10} color="red" />);
    expect(StyleSheet.flatten(screen.toJSON()!.props.style)).toMatchObject({
      borderColor: 'red',
      borderWidth: 2,
    });
  });
});

describe('Radio', () => {
  test.each`
    selected | ringColour       | ringWidth
    ${true}  | ${colors.orange} | ${5}
    ${false} | ${colors.grey}   | ${2}
  `('selected $selected draws its ring and reports its value', ({ selected, ringColour, ringWidth }) => {
    const onPress = jest.fn();
    render(<Radio label="qa" value="qa" selected={selected} onPress={onPress} />);
    const ring = screen.UNSAFE_getByType(Circle);
    // Checks the props handed to `Circle`, not the drawn style; the next check makes sure that a
    // selected row is a thicker ring and not a filled disc.
    expect(ring.props).toMatchObject({ color: ringColour, borderWidth: ringWidth });
    expect(ring.props.fill).toBeFalsy();
    fireEvent.press(screen.getByRole('radio', { name: 'qa' }));
    // Runs for the selected row too: a press reports the value whatever the current state.
    expect(onPress).toHaveBeenCalledWith('qa');
  });
});
