/*
 * Renders the button in each status and checks its box, its content and its reaction to a press.
 * Styles are flattened before they are compared, because the component passes nested arrays in
 * which a later entry overrides an earlier one. Colours are taken from the theme instead of being
 * written out, so a change of palette does not by itself break the comparisons. The last test
 * fixes the order in which built-in and caller styles apply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { contrastRatio } from '@/test/contrastRatio';

import { colors } from '../../theme/colors';
import { ContainedButton } from '../ContainedButton';

/**
 * Gives the box style that finally applies, after merging the base, disabled and caller layers. It
 * expects exactly one button on screen, since `getByRole` throws on none or several.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('ContainedButton', () => {
  test('an enabled button shows its label upper-cased, accents included, and reports presses', () => {
    const onPress = jest.fn();
    render(<ContainedButton onPress={onPress}>Réessayer à présent</ContainedButton>);
    // The query is case-sensitive for a string, so this passes only if the accented letters are
    // upper-cased too.
    expect(screen.getByText('RÉESSAYER À PRÉSENT')).toBeTruthy();
    expect(boxStyle().backgroundColor).toBe(colors.orange);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('upperCase false keeps the label as given', () => {
    render(<ContainedButton upperCase={false}>Valider</ContainedButton>);
    expect(screen.getByText('Valider')).toBeTruthy();
  });

  test.each`
    vaxoPlus | labelColour         | contrast
    ${false} | ${colors.textGrey}  | ${4.5}
    ${true}  | ${colors.dustyGrey} | ${2}
  `(
    'a disabled button (vaxoPlus $vaxoPlus) is grey, keeps its label and ignores presses',
    ({ vaxoPlus, labelColour, contrast }) => {
      const onPress = jest.fn();
      render(
        <ContainedButton status="disabled" vaxoPlus={vaxoPlus} onPress={onPress}>
          Valider
        </ContainedButton>,
      );
      expect(boxStyle().backgroundColor).toBe(colors.grey);
      const label = StyleSheet.flatten(screen.getByText('VALIDER').props.style).color as string;
      expect(label).toBe(labelColour);
      // Grey on grey, but read: never the box's own colour.
      expect(contrastRatio(label, colors.grey)).toBeGreaterThanOrEqual(contrast);
      // `fireEvent.press` respects the `disabled` prop, so the handler stays uncalled even though
      // it was passed in.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByRole('button')).toBeDisabled();
    },
  );

  // The spinner's colour is the only thing `vaxoPlus` changes here; both rows expect the same grey
  // box.
  test.each`
    vaxoPlus | spinnerColour
    ${false} | ${colors.darkGrey}
    ${true}  | ${colors.orange}
  `(
    'a loading button (vaxoPlus $vaxoPlus) shows only the activity indicator',
    ({ vaxoPlus, spinnerColour }) => {
      const onPress = jest.fn();
      render(
        <ContainedButton status="loading" vaxoPlus={vaxoPlus} onPress={onPress}>
          Valider
        </ContainedButton>,
      );
      // Matches in either case, so the label is found missing whether or not it would have been
      // upper-cased. The text query does not look at the accessibility label, which still says
      // "Valider".
      expect(screen.queryByText(/valider/i)).toBeNull();
      const indicator = screen.UNSAFE_getByType(ActivityIndicator);
      expect(indicator.props).toMatchObject({ size: 'small', color: spinnerColour });
      expect(boxStyle().backgroundColor).toBe(colors.grey);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      // Still named for screen readers while it works.
      expect(screen.getByRole('button', { name: 'Valider', busy: true })).toBeTruthy();
    },
  );

  // A disabled button is used on purpose: its box goes from orange to the disabled grey to the
  // caller's white, and its label also has a disabled colour to override. Both caller styles
  // therefore have to beat two earlier layers.
  test("the caller's styles come last", () => {
    render(
      <ContainedButton status="disabled" style={{ backgroundColor: 'white' }} textStyle={{ color: 'orange' }}>
        Env: uat
      </ContainedButton>,
    );
    expect(boxStyle().backgroundColor).toBe('white');
    // The label is looked up as "ENV: UAT" because `upperCase` is left at its default of true.
    expect(StyleSheet.flatten(screen.getByText('ENV: UAT').props.style).color).toBe('orange');
  });
});
