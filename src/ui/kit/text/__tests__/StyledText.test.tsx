/*
 * Checks the defaults the text wrappers add, what callers can override, and how line limits and
 * fixed heights give way when text is drawn larger than asked. The scale is shared by all texts
 * through `setTextScale`, so the second group changes it after drawing and puts it back after each
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AnimatedText } from '../AnimatedText';
import { StyledText } from '../StyledText';
import { setTextScale, useRoomForText } from '../textScale';
import { withStyle } from '../withStyle';

/**
 * Wrapper and caller styles arrive nested; flattening gives the values that win.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('StyledText', () => {
  test('writes in Roboto and ignores the system text size', () => {
    render(<StyledText>Bonjour</StyledText>);
    expect(styleOf('Bonjour').fontFamily).toBe('Roboto');
    expect(screen.getByText('Bonjour').props.allowFontScaling).toBe(false);
  });

  test("the caller's style wins and other properties pass through", () => {
    const onPress = jest.fn();
    render(
      <StyledText
        style={{ fontFamily: 'Helvetica Neue', fontSize: 18 }}
        numberOfLines={2}
        onPress={onPress}
        testID="t"
      >
        Bonjour
      </StyledText>,
    );
    expect(styleOf('Bonjour')).toMatchObject({ fontFamily: 'Helvetica Neue', fontSize: 18 });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });

  test('the animated twin is styled the same way', () => {
    render(<AnimatedText>Solde</AnimatedText>);
    expect(styleOf('Solde').fontFamily).toBe('Roboto');
  });

  // An empty `displayName` counts as missing and falls back to the function's name; with both
  // empty, the fixed word is used.
  test.each`
    displayName  | name       | wrapperName
    ${'Fancy'}   | ${'Inner'} | ${'WithStyle(Fancy)'}
    ${''}        | ${'Inner'} | ${'WithStyle(Inner)'}
    ${undefined} | ${''}      | ${'WithStyle(Component)'}
  `('names the wrapper after the wrapped component', ({ displayName, name, wrapperName }) => {
    // A function's `name` is read-only to plain assignment, so it has to be redefined.
    const component = Object.defineProperty(() => null, 'name', { value: name }) as {
      (): null;
      displayName?: string;
    };
    component.displayName = displayName;
    expect(withStyle(component).displayName).toBe(wrapperName);
  });
});

describe('texts drawn larger than asked', () => {
  // Left at 2, the scale would leak into the next test. `act` is needed because mounted texts draw
  // again when it changes.
  afterEach(() => act(() => setTextScale(1)));

  function Box() {
    return <View testID="box" style={useRoomForText(90)} />;
  }

  // The scale is measured height over asked height: 22 for a line of 20 gives 1.1, still close
  // enough to keep the limits. At 2 the line limit is dropped and the height becomes a minimum, so
  // that the text can grow. NaN, which is no usable measure, behaves like 1.
  test.each`
    measured | lines        | animatedLines | box
    ${1}     | ${2}         | ${1}          | ${{ height: 90 }}
    ${1.1}   | ${2}         | ${1}          | ${{ height: 90 }}
    ${2}     | ${undefined} | ${undefined}  | ${{ minHeight: 90 }}
    ${NaN}   | ${2}         | ${1}          | ${{ height: 90 }}
  `(
    'at a measured scale of $measured a text cut to lines keeps $lines, and a full box is $box',
    ({ measured, lines, animatedLines, box }) => {
      render(
        <>
          <StyledText numberOfLines={2}>Brasserie du Parc</StyledText>
          <AnimatedText numberOfLines={1}>142</AnimatedText>
          <StyledText>Mon solde</StyledText>
          <Box />
        </>,
      );
      // Measured once everything is drawn: the texts already there follow.
      act(() => setTextScale(measured));
      expect(screen.getByText('Brasserie du Parc').props.numberOfLines).toBe(lines);
      expect(screen.getByText('142').props.numberOfLines).toBe(animatedLines);
      expect(screen.getByText('Mon solde').props.numberOfLines).toBeUndefined();
      // `toEqual` also fails if a fixed `height` stays beside `minHeight`.
      expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual(box);
    },
  );

  // The text has no limit when first drawn, so the wrapper must follow the scale even for texts
  // that do not need it yet.
  test('a text cut to lines after its first drawing follows the scale too', () => {
    const { rerender } = render(<StyledText>Café des Halles</StyledText>);
    rerender(<StyledText numberOfLines={1}>Café des Halles</StyledText>);
    act(() => setTextScale(2));
    expect(screen.getByText('Café des Halles').props.numberOfLines).toBeUndefined();
  });
});
