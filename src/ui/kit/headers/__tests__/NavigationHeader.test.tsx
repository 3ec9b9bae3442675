/*
 * Renders the header inside a fake navigation and checks which buttons can be reached, where a
 * press goes, and how the title and the row are drawn. The helpers look buttons up by their French
 * accessibility labels, so a changed label breaks these tests. One helper sees only the buttons in
 * reach, the other also finds hidden ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import type { HeaderAction } from '../HeaderAction';
import { HeaderNavigationContext, type HeaderNavigation } from '../HeaderNavigation';
import { NavigationHeader } from '../NavigationHeader';
import { Paper } from '../Paper';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * New mocks on each call, so that no call count passes from one test to the next.
 */
function fakeNavigation(): jest.Mocked<HeaderNavigation> {
  return { goBackFromScreen: jest.fn(), goBack: jest.fn(), dismissStack: jest.fn() };
}

/**
 * Hands the navigation back so that a test can see which of its methods a press reached.
 */
function renderHeader(
  props: Partial<React.ComponentProps<typeof NavigationHeader>>,
  navigation = fakeNavigation(),
) {
  render(
    <HeaderNavigationContext.Provider value={navigation}>
      <NavigationHeader {...props}>Mon compte</NavigationHeader>
    </HeaderNavigationContext.Provider>,
  );
  return navigation;
}

// Hidden buttons stay in the tree (they keep their place) but are out of reach of a person.
function shownButtons(): string[] {
  // The labels come in tree order, left button before right, and the tests compare them in that
  // order.
  return screen
    .queryAllByRole('button')
    .filter((button) => !button.props.accessibilityElementsHidden)
    .map((button) => button.props.accessibilityLabel);
}

function buttonNamed(name: string) {
  const found = screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .find((button) => button.props.accessibilityLabel === name);
  // A wrong name fails here with a clear message, not later on an undefined button.
  if (!found) throw new Error(`no button named ${name}`);
  return found;
}

describe('NavigationHeader', () => {
  // `drawn` has two buttons in every row, because the right place always holds either close or
  // history. The history callback alone picks which one, and `actions` then decides whether it
  // shows. In the last row the callback puts history on the right, but history is not in
  // `actions`, so only "Retour" can be reached although 'dismiss' was asked for.
  test.each`
    actions                    | withHistoryCallback | shown                       | drawn
    ${['dismiss']}             | ${false}            | ${['Fermer']}               | ${['Retour', 'Fermer']}
    ${['goBack']}              | ${false}            | ${['Retour']}               | ${['Retour', 'Fermer']}
    ${['goBack', 'dismiss']}   | ${false}            | ${['Retour', 'Fermer']}     | ${['Retour', 'Fermer']}
    ${['goBack', 'goHistory']} | ${true}             | ${['Retour', 'Historique']} | ${['Retour', 'Historique']}
    ${[]}                      | ${false}            | ${[]}                       | ${['Retour', 'Fermer']}
    ${['goBack', 'dismiss']}   | ${true}             | ${['Retour']}               | ${['Retour', 'Historique']}
  `(
    'actions $actions, history callback $withHistoryCallback: shows $shown',
    ({ actions, withHistoryCallback, shown, drawn }) => {
      renderHeader({
        actions: actions as HeaderAction[],
        goHistory: withHistoryCallback ? jest.fn() : undefined,
      });
      expect(shownButtons()).toEqual(shown);
      // Hidden buttons keep their place so that the title stays in the middle.
      expect(
        screen
          .queryAllByRole('button', { includeHiddenElements: true })
          .map((b) => b.props.accessibilityLabel),
      ).toEqual(drawn);
      expect(screen.getByRole('header')).toHaveTextContent('Mon compte');
    },
  );

  test('a hidden button is invisible and ignores presses', () => {
    const goBack = jest.fn();
    // The callback is given although the button is hidden, so a press that got through would be
    // counted.
    renderHeader({ actions: ['dismiss'], goBack });
    const back = buttonNamed('Retour');
    // Keeps host elements only, whose type is a string, and flattens the style because it may be a
    // nested array.
    const faded = back.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0,
    );
    expect(faded.length).toBeGreaterThan(0);
    fireEvent.press(back);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('callbacks win over the navigation', () => {
    const goBack = jest.fn();
    const dismiss = jest.fn();
    const goHistory = jest.fn();
    // With a history callback the right place holds "Historique", so these presses cover the back
    // and history callbacks.
    const navigation = renderHeader({ actions: ['goBack', 'goHistory'], goBack, dismiss, goHistory });
    fireEvent.press(buttonNamed('Retour'));
    fireEvent.press(buttonNamed('Historique'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(goHistory).toHaveBeenCalledTimes(1);
    expect(navigation.goBackFromScreen).not.toHaveBeenCalled();
  });

  // Close depends on what stands beside it: with back also in `actions` it closes the whole stack,
  // alone it goes one step back. The back button has its own method, which starts from the
  // header's screen.
  test.each`
    actions                  | button      | expected
    ${['goBack', 'dismiss']} | ${'Fermer'} | ${'dismissStack'}
    ${['dismiss']}           | ${'Fermer'} | ${'goBack'}
    ${['goBack']}            | ${'Retour'} | ${'goBackFromScreen'}
  `(
    'without callbacks, $button with $actions goes through navigation.$expected',
    ({ actions, button, expected }) => {
      const navigation = renderHeader({ actions: actions as HeaderAction[] });
      fireEvent.press(buttonNamed(button));
      // Collects the names of all the methods that were called, so comparing with a single name
      // also proves that the other two were left alone.
      const calls = Object.entries(navigation)
        .filter(([, fn]) => fn.mock.calls.length > 0)
        .map(([name]) => name);
      expect(calls).toEqual([expected]);
    },
  );

  // With `vaxoPlus` the children take the place of the styled text that carries the header role.
  // Null children therefore leave no header at all, where a plain title would still draw an empty
  // one.
  test('a loyalty header draws the given title element as it is', () => {
    render(
      <NavigationHeader vaxoPlus actions={['dismiss']}>
        {null}
      </NavigationHeader>,
    );
    expect(screen.queryByRole('header')).toBeNull();
  });
});

// The expected height rests on the iOS status bar of 20, so other platforms skip this group.
(Platform.OS === 'ios' ? describe : describe.skip)('BaseHeader on the reference iPhone window', () => {
  test('the row without a height is 72 - 20 high', () => {
    // Set before rendering, because the row's height is worked out while the header renders.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    renderHeader({ actions: [] });
    // Paper receives a list of styles; flattening merges it, and the height comes last in that
    // list.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Paper).props.style).height).toBe(52);
    // Gives later tests the real window size again.
    jest.restoreAllMocks();
  });
});
