// What the physical-card tunnel's tests share: a screen drawn over the app's reducers with a navigation
// that records its calls and a focus the test can change.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { Subject } from 'rxjs';

import { cardAddressAction } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import type { AppEpic } from '@/app/store/AppEpic';
import { exampleEntry, exampleUser } from '@/test/exampleData';
import { dependencies, fakeApi } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';
import { messages } from '@/ui/texts';

/**
 * Given to the signed-in user below, and expected again as the number handed to the code screen.
 */
export const PHONE = '+33612345678';
/**
 * Its uuid matches the "CARD-1" the tests expect in requests, and is the key the stored address is
 * filed under.
 */
export const card = exampleEntry({ uuid: 'CARD-1' } as never);

/** The record the back-end answers, its eight texts. */
export const storedAddress = {
  deliveryPoint: 'Bât. C',
  deliveryCompanyName: 'Atelier Lumen',
  deliveryAddressLine1: '12 rue des Lilas',
  deliveryAddressLine2: 'Escalier 2',
  deliveryZipCode: '69003',
  deliveryCity: 'Lyon',
  deliveryCountryCode: 'FR',
  fullDeliveryAddres: '12 rue des Lilas Escalier 2 69003 Lyon',
};

/**
 * Builds the store, files the stored address if one is given, then renders. That order matters,
 * because the address screen takes its starting values from the store on its first render. Without
 * stored, the card has no address at all.
 */
export function drawScreen(
  Screen: ComponentType<ScreenProps>,
  params: Record<string, unknown>,
  {
    epics = [],
    endpoints = {},
    stored,
  }: { epics?: AppEpic[]; endpoints?: Parameters<typeof fakeApi>[0]; stored?: unknown } = {},
) {
  const alert = { acknowledge: jest.fn(() => new Subject<void>()) };
  const bed = walletStore(dependencies(fakeApi(endpoints), { alert } as never), epics, {
    status: 'loggedIn',
    user: exampleUser({ phone: PHONE }),
  });
  // The answer the reason screen's request stored for the card.
  if (stored !== undefined)
    bed.store.dispatch(cardAddressAction.success({ cardId: card.card.uuid, address: stored }));
  // Bare mocks: a call is recorded but no screen changes, so the tests move the focus themselves.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dismiss: jest.fn(),
    popToTop: jest.fn(),
  };
  const helpers = navigation as unknown as ScreenProps['navigation'];
  const route = { key: 'tunnel-route', routeName: 'Screen', params };
  // Focus reaches the screen through the route context, so changing this one value stands for
  // leaving the screen and coming back.
  const tree = (focused: boolean) => (
    <Provider store={bed.store}>
      <IntlProvider locale="fr" messages={messages}>
        <RouteContext.Provider value={{ route, navigation: helpers, focused }}>
          <Screen navigation={helpers} route={route} />
        </RouteContext.Provider>
      </IntlProvider>
    </Provider>
  );
  const view = render(tree(true));
  // Rerendering the same tree keeps the screen mounted with its state and refs; a fresh render
  // would lose the submitted form the focus tests depend on.
  return { ...bed, alert, navigation, view, setFocused: (focused: boolean) => view.rerender(tree(focused)) };
}
