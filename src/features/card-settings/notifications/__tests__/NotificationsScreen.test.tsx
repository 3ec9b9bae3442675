/*
 * Renders the screen with a real test store, French texts and a fake navigation, then checks it
 * through what a holder can read, type and press. The first group covers the drawing by product
 * and by state, the second the rules for a typed number, the third the hand-over to the code
 * screen and the way back. `renderScreen` returns the store and the navigation, so that a test can
 * change connectivity, inspect calls, or take the focus away and return it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import { exampleEntry, exampleUser } from '@/test/exampleData';
import type { WalletEntry } from '@/features/wallet';
import { dependencies, fakeApi } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';
import { colors } from '@/ui/kit/theme/colors';
import { messages } from '@/ui/texts';

import { NotificationsScreen } from '../NotificationsScreen';

// Jest lifts these mocks above the imports, so the screen's modules load with the replacements
// already in place. The factories therefore fetch what they need themselves instead of using
// imported names.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * This phone is in the national form, so it passes the entry rule unchanged when it stands in for
 * a card without a number.
 */
const user = exampleUser({ phone: '0611223344' });
/**
 * The empty default number makes the screen fall back on the user's phone. Pass a number to test
 * one recorded on the card.
 */
const offCard = (productCode = 'LNV', phoneNumber = '') =>
  exampleEntry({ productCode }, { notifications: { isSMSnotification: false, phoneNumber } });
/**
 * The default is in the international form, which the entry rule for typed numbers would refuse.
 * Tests on an on card therefore also show that this rule is not applied.
 */
const onCard = (phoneNumber = '+33687654321') =>
  exampleEntry({}, { notifications: { isSMSnotification: true, phoneNumber } });

/**
 * With `signedIn` false the store gets no authentication state, which is the case that makes the
 * screen throw.
 */
function renderScreen(card: WalletEntry, { signedIn = true } = {}) {
  const { store } = walletStore(
    dependencies(fakeApi({})),
    [],
    signedIn ? { status: 'loggedIn', user } : undefined,
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'notifications-1', routeName: 'NotificationsScreen', params: { card } };
  // Only `focused` differs between two trees. The store, route and navigation stay the same
  // objects, so a rerender updates the mounted screen and keeps its form state.
  const tree = (focused: boolean) => (
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages}>
        <RouteContext.Provider value={{ route, navigation, focused }}>
          <NotificationsScreen navigation={navigation} route={route} />
        </RouteContext.Provider>
      </IntlProvider>
    </Provider>
  );
  const view = render(tree(true));
  return {
    store,
    navigation,
    // Leaves and returns in two separate `act` calls, so the unfocused state is applied before the
    // focus comes back. A single step to `true` would change nothing, since the screen is already
    // focused.
    refocus: async () => {
      await act(async () => view.rerender(tree(false)));
      await act(async () => view.rerender(tree(true)));
    },
  };
}

/**
 * Flattens the style first, because it may be an array or nested arrays in which a later colour
 * wins.
 */
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;
/**
 * Gives one colour per bullet in display order, so comparing the array checks the number of
 * bullets as well. An empty array means no list.
 */
const bulletColours = () =>
  screen.queryAllByTestId('bullet').map((bullet) => StyleSheet.flatten(bullet.props.style).backgroundColor);
const field = () => screen.getByLabelText('Numéro de téléphone');
const submitButton = (caption: string) => screen.getByRole('button', { name: caption });
/**
 * Answers false both for an idle button and for a caption that matches no button, so the caption
 * must be exact.
 */
const isBusy = (caption: string) => !!screen.queryByRole('button', { name: caption, busy: true });
const isDisabled = (caption: string) => !!screen.queryByRole('button', { name: caption, disabled: true });

describe('what the screen shows', () => {
  // The third row is a product with neither a name nor a list of its own: it gets the default
  // ending, and the same list and colour as the meal card.
  test.each([
    [
      'a gift card',
      'SRV',
      "pour suivre l'activité de votre carte",
      ['VaxoSorvel', colors.red],
      ['Solde restant après une transaction réussie', 'Motif de refus'],
      colors.red,
    ],
    [
      'a meal card',
      'LNV',
      'pour suivre en temps réel les motifs de refus de votre carte',
      ['VaxoDéjeuner', colors.deepOrange],
      ['Établissement hors réseau partenaire', 'Jour non autorisé par votre employeur', 'Solde insuffisant'],
      colors.orange,
    ],
    [
      'a card of another product',
      'CDX',
      'pour recevoir les notifications SMS',
      undefined,
      ['Établissement hors réseau partenaire', 'Jour non autorisé par votre employeur', 'Solde insuffisant'],
      colors.orange,
    ],
  ] as const)(
    'off, %s: the message by product, its list and its bullets',
    (_name, productCode, ending, product, items, bulletColour) => {
      renderScreen(offCard(productCode));
      // The pattern is fixed at the start of the sentence but open at its end, because two of the
      // products add their name after the ending.
      expect(
        screen.getByText(new RegExp(`^Renseignez votre numéro de téléphone portable ${ending}`)),
      ).toBeOnTheScreen();
      expect(colorOf(screen.getByText('numéro de téléphone portable'))).toBe(colors.deepOrange);
      if (product) expect(colorOf(screen.getByText(product[0]))).toBe(product[1]);
      else expect(screen.queryByText(/VaxoSorvel|VaxoDéjeuner/)).toBeNull();
      for (const item of items) expect(screen.getByText(item)).toBeOnTheScreen();
      expect(screen.queryByText('Jour férié')).toBeNull();
      // Three expected items become three equal colours, so a missing or an extra bullet fails
      // here too.
      expect(bulletColours()).toEqual(items.map(() => bulletColour));
      expect(screen.getByRole('header', { name: 'Activer les notifications' })).toBeOnTheScreen();
      expect(submitButton('Activer les notifications')).toBeOnTheScreen();
    },
  );

  // The rows follow the order of choice: the card's number before the user's, then the change of
  // form. "+33699887766" loses its prefix and gains a 0, while a Belgian number matches no French
  // pattern and is shown untouched.
  test.each([
    ['the user’s phone when the card records none', '', '0611223344'],
    ['the card’s own number', '0699887766', '0699887766'],
    ['a French mobile recorded in the international form, as it is typed', '+33699887766', '0699887766'],
    ['any other recorded number as it is', '+32470123456', '+32470123456'],
  ])('off, the field is prefilled with %s', (_name, recorded, shown) => {
    renderScreen(offCard('LNV', recorded));
    expect(field().props.value).toBe(shown);
  });

  // Unlike the prefilled field, the message shows a French number in its international form, as
  // recorded.
  test.each([
    ['its own number', '+33687654321', '+33687654321'],
    ['the user’s phone when it records none', '', '0611223344'],
  ])('on: the number in orange (%s), no field and no list', (_name, recorded, shown) => {
    renderScreen(onCard(recorded));
    expect(screen.getByText(/^Les notifications SMS sont actives sur le numéro/)).toBeOnTheScreen();
    expect(colorOf(screen.getByText(shown))).toBe(colors.deepOrange);
    expect(screen.queryByLabelText('Numéro de téléphone')).toBeNull();
    expect(bulletColours()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Désactiver les notifications' })).toBeOnTheScreen();
    expect(submitButton('Désactiver les notifications')).toBeOnTheScreen();
  });

  test('signed out, the screen refuses to draw', () => {
    // React logs an error thrown during render; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderScreen(offCard(), { signedIn: false })).toThrow(
      'Cannot render NotificationsScreen when logged out.',
    );
  });
});

describe('the number typed to switch the notices on', () => {
  // The accepted shape is ten digits starting with 06 or 07, with nothing stripped. Spaces and
  // dots therefore fail, as do 08, the +33 form and a number one digit short.
  test.each([
    ['', 'Numéro de téléphone requis'],
    ['06 12 34 56 78', 'Numéro de téléphone invalide'],
    ['06.12.34.56.78', 'Numéro de téléphone invalide'],
    ['0812345678', 'Numéro de téléphone invalide'],
    ['+33612345678', 'Numéro de téléphone invalide'],
    ['061234567', 'Numéro de téléphone invalide'],
    ['0612345678', undefined],
    ['0712345678', undefined],
  ])('%p gives %p once the field is left', async (typed, message) => {
    renderScreen(offCard());
    // The field starts with the user's phone, so typing an empty text really clears it and leads
    // to the "required" message.
    await act(async () => fireEvent.changeText(field(), typed));
    await act(async () => fireEvent(field(), 'blur'));
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Numéro de téléphone (requis|invalide)$/)).toBeNull();
    // A row without a message expects a usable button, so each row checks the text and the button
    // together.
    expect(isDisabled('Activer les notifications')).toBe(message !== undefined);
  });

  // The number is not validated on mount, so the button can be pressed; the submission then runs
  // the rules and stops before `submit` is called.
  test('a prefilled number that fails the rules says so only once a submission is tried, and opens nothing', async () => {
    const { navigation } = renderScreen(offCard('LNV', '+32470123456'));
    expect(screen.queryByText('Numéro de téléphone invalide')).toBeNull();
    await act(async () => fireEvent.press(submitButton('Activer les notifications')));
    expect(screen.getByText('Numéro de téléphone invalide')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('offline, the button is not usable', async () => {
    const { store } = renderScreen(offCard('LNV', '0699887766'));
    // Checked before the connection drops, to show that the number is valid and that connectivity
    // alone disables the button afterwards.
    expect(isDisabled('Activer les notifications')).toBe(false);
    await act(async () => store.dispatch(actions.updateConnectivity(false)));
    expect(isDisabled('Activer les notifications')).toBe(true);
  });
});

describe('submitting', () => {
  test('opens the code screen with the number and the card; closing it gives the form back', async () => {
    const card = offCard('LNV', '0699887766');
    const { navigation } = renderScreen(card);
    await act(async () => fireEvent.press(submitButton('Activer les notifications')));
    // Takes the parameters from the recorded call, because the test has to call `onCloseAction`
    // itself, as the code screen would.
    const [routeName, params] = (navigation.navigate as jest.Mock).mock.calls[0] as [
      string,
      Record<string, () => unknown>,
    ];
    expect(routeName).toBe('OTPValidationScreen');
    expect(params).toMatchObject({ phoneNumber: '0699887766', card });
    // The fake `navigate` returns nothing, so Formik keeps the form submitting until it is told
    // otherwise.
    expect(isBusy('Activer les notifications')).toBe(true);
    expect(field().props.editable).toBe(false);

    // Starts with a value the callback cannot give, so reading undefined afterwards proves that it
    // ran and returned nothing.
    let returned: unknown = 'something';
    await act(async () => void (returned = params.onCloseAction!()));
    expect(returned).toBeUndefined();
    expect(isBusy('Activer les notifications')).toBe(false);
    expect(field().props.editable).toBe(true);
  });

  // The button is usable although this number would fail the entry rule, and the number travels as
  // recorded, not rewritten to "0687654321".
  test('on, with a recorded number in the international form: the switch-off goes to that number', async () => {
    const { navigation } = renderScreen(onCard('+33687654321'));
    expect(isDisabled('Désactiver les notifications')).toBe(false);
    await act(async () => fireEvent.press(submitButton('Désactiver les notifications')));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OTPValidationScreen',
      expect.objectContaining({ phoneNumber: '+33687654321' }),
    );
  });

  // `onCloseAction` is not called here: the return of focus alone has to release the form.
  test('coming back to the screen by another road, the form is usable again', async () => {
    const { refocus } = renderScreen(offCard('LNV', '0699887766'));
    await act(async () => fireEvent.press(submitButton('Activer les notifications')));
    expect(isBusy('Activer les notifications')).toBe(true);
    await refocus();
    expect(isBusy('Activer les notifications')).toBe(false);
  });

  test('"Annuler" goes back', async () => {
    const { navigation } = renderScreen(offCard());
    await act(async () => fireEvent.press(screen.getByText('Annuler')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
