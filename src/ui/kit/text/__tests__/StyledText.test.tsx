import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedText } from '../AnimatedText';
import { StyledText } from '../StyledText';
import { withStyle } from '../withStyle';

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

  test.each`
    displayName  | name       | wrapperName
    ${'Fancy'}   | ${'Inner'} | ${'WithStyle(Fancy)'}
    ${''}        | ${'Inner'} | ${'WithStyle(Inner)'}
    ${undefined} | ${''}      | ${'WithStyle(Component)'}
  `('names the wrapper after the wrapped component', ({ displayName, name, wrapperName }) => {
    const component = Object.defineProperty(() => null, 'name', { value: name }) as {
      (): null;
      displayName?: string;
    };
    component.displayName = displayName;
    expect(withStyle(component).displayName).toBe(wrapperName);
  });
});
