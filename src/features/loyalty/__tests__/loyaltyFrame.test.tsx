/*
 * Renders the loyalty page frame and its step dots and checks what a user sees and what a press
 * calls. The page is wrapped in a navigation context of mocks, which shows whether a press went to
 * the page's own callback or to the navigation. The dots are judged from their flattened styles,
 * since the step they stand for shows in their look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderNavigationContext } from '@/ui/kit/headers/HeaderNavigation';
import { colors } from '@/ui/kit/theme';

import { MainContainerVaxoPlus, type MainContainerVaxoPlusProps } from '../frame/MainContainerVaxoPlus';
import { PaginationVaxoPlus } from '../frame/PaginationVaxoPlus';

function renderPage(props: MainContainerVaxoPlusProps) {
  const navigation = { goBackFromScreen: jest.fn(), goBack: jest.fn(), dismissStack: jest.fn() };
  render(
    <HeaderNavigationContext.Provider value={navigation}>
      <MainContainerVaxoPlus {...props} />
    </HeaderNavigationContext.Provider>,
  );
  return navigation;
}

/**
 * A button may stay in the tree while hidden from accessibility, so those are left out: what
 * remains is what the header really offers.
 */
const shownButtons = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => !button.props.accessibilityElementsHidden)
    .map((button) => button.props.accessibilityLabel);

describe('MainContainerVaxoPlus', () => {
  test('shows the titles, the button in upper case and the link, and passes their presses', () => {
    const press = jest.fn();
    const link = jest.fn();
    renderPage({
      headerTitle: 'Bienvenue !',
      headerSubTitle: 'Et si ?',
      buttonTitle: "Je m'inscris",
      handleOnPressButton: press,
      linkTitle: 'Revenir plus tard',
      handleOnPressLink: link,
    });
    expect(screen.getByText('Bienvenue !')).toBeTruthy();
    expect(screen.getByText('Et si ?')).toBeTruthy();
    // The text is looked up in upper case, so the letters themselves have to be changed; a
    // textTransform style would leave the string as given and the query would find nothing.
    fireEvent.press(screen.getByText("JE M'INSCRIS"));
    fireEvent.press(screen.getByText('Revenir plus tard'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledTimes(1);
  });

  test('an empty subtitle leaves no line, an empty title keeps its own', () => {
    renderPage({ headerTitle: '', headerSubTitle: '', showButton: false, showLink: false });
    // The node type is the string 'Text', which matches host elements and not the components
    // around them, so one line on screen counts once. The one found is the title's.
    expect(
      screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: Record<string, unknown> }) =>
          node.type === 'Text' && node.props.children === '',
      ),
    ).toHaveLength(1);
    expect(screen.queryByRole('link')).toBeNull();
  });

  test.each(['disabled', 'loading'] as const)('a %s button ignores presses', (statusButton) => {
    const press = jest.fn();
    renderPage({ buttonTitle: 'Go', statusButton, handleOnPressButton: press });
    fireEvent.press(screen.getByRole('button', { name: /^go$/i }));
    expect(press).not.toHaveBeenCalled();
  });

  test('with "dismiss" alone and its callback: no back arrow, the cross calls the callback', () => {
    const dismiss = jest.fn();
    const navigation = renderPage({ actions: ['dismiss'], dismiss, showButton: false });
    expect(shownButtons()).toEqual(['Fermer']);
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigation.dismissStack).not.toHaveBeenCalled();
  });

  test('with "goBack" and "goHistory": history on the right, its callback called', () => {
    const goHistory = jest.fn();
    renderPage({ actions: ['goBack', 'goHistory'], goHistory });
    expect(screen.queryByLabelText('Fermer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Historique'));
    expect(goHistory).toHaveBeenCalledTimes(1);
  });
});

describe('PaginationVaxoPlus', () => {
  const looks = (length: number) =>
    Array.from({ length }, (_, index) => {
      const style = StyleSheet.flatten(screen.getByTestId(`dot-${index}`).props.style);
      return style.width === 17 ? 'current' : style.backgroundColor === colors.orange ? 'done' : 'to come';
    });

  // A dot before the current index is done, one after it is to come. An index equal to the length
  // leaves no current dot, and -1 leaves both dots to come.
  test.each([
    [3, 1, ['done', 'current', 'to come']],
    [2, 2, ['done', 'done']],
    [2, -1, ['to come', 'to come']],
  ])('%i dots at step %i', (length, current, expected) => {
    render(<PaginationVaxoPlus lengthDot={length} currentIndex={current} />);
    expect(looks(length)).toEqual(expected);
  });

  test('no dot for a length of 0', () => {
    render(<PaginationVaxoPlus lengthDot={0} currentIndex={0} />);
    expect(screen.queryByTestId('dot-0')).toBeNull();
  });

  test('a given look replaces the default whole, over the common dot style', () => {
    render(
      <PaginationVaxoPlus
        lengthDot={1}
        currentIndex={0}
        styleDot={{ marginRight: 9, opacity: 0.5 }}
        styleCurrent={{ opacity: 1 }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('dot-0').props.style);
    // marginRight comes from styleDot, opacity 1 from styleCurrent laid over the 0.5, and height 8
    // from the component's own dot style. The width is gone because the default current look was
    // dropped, not merged.
    expect(style).toMatchObject({ marginRight: 9, opacity: 1, height: 8 });
    expect(style.width).toBeUndefined();
  });
});
