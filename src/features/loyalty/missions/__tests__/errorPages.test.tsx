/*
 * Checks two loyalty error screens through the texts they show and the navigation calls their
 * buttons make. renderPage draws a page inside the French texts with fake navigation and hands the
 * mocks back, so a test presses first and counts the calls afterwards. ErrorVaxoPlusScreen is
 * opened without route parameters, while InscriptionErrorScreen takes its title and description
 * from them and must also cope when they are absent or not texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';

import type { NavigationParams, ScreenProps } from '@/core/router';
import { messages } from '@/ui/texts';

import { ErrorVaxoPlusScreen } from '../screens/ErrorVaxoPlusScreen';
import { InscriptionErrorScreen } from '../screens/InscriptionErrorScreen';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

function renderPage(Page: ComponentType<ScreenProps>, params?: NavigationParams) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), push: jest.fn() };
  // The double cast is needed because this object has just the fields the tests supply, not a full
  // ScreenProps.
  const props = { navigation, route: { key: 'k', routeName: 'R', params } } as unknown as ScreenProps;
  render(
    <IntlProvider locale="fr" messages={messages}>
      <Page {...props} />
    </IntlProvider>,
  );
  return navigation;
}

describe('ErrorVaxoPlusScreen', () => {
  it('apologises and goes back one screen with FERMER', () => {
    const navigation = renderPage(ErrorVaxoPlusScreen);
    expect(screen.getByText('Oops! Une erreur est survenue.\nNous sommes vraiment confus.')).toBeTruthy();
    expect(screen.getByText('Nos équipes sont sur le coup \npour résoudre ce problème…')).toBeTruthy();
    fireEvent.press(screen.getByText('FERMER'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('InscriptionErrorScreen', () => {
  it('shows the caller’s title and description, and both ways out go back one screen', () => {
    const navigation = renderPage(InscriptionErrorScreen, {
      titleHeader: messages.titleErrorDesinscription,
      description: messages.textErrorDesinscription,
    });
    expect(screen.getByText('Se désinscrire de Vaxo+')).toBeTruthy();
    expect(screen.getByText(messages.textErrorDesinscription)).toBeTruthy();
    // The close icon and the button.
    const ways = screen.getAllByRole('button', { name: 'Fermer' });
    expect(ways).toHaveLength(2);
    for (const way of ways) fireEvent.press(way);
    // Two presses, one on each way out, must add up to exactly two calls.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(screen.getByText('FERMER')).toBeTruthy();
  });

  it.each([
    ['no parameters', undefined],
    ['parameters that are not texts', { titleHeader: 12, description: { text: 'x' } }],
  ])('opened with %s shows empty texts, the button still there', (_case, params) => {
    renderPage(InscriptionErrorScreen, params as NavigationParams | undefined);
    // A number passed as the title must not be turned into text: 12 may not appear as "12".
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByText('FERMER')).toBeTruthy();
  });
});
