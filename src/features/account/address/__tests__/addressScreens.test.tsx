/*
 * Drives the two address screens the way a holder would, by label, button name and visible text,
 * and checks what is shown, where navigation goes and how many requests leave. Each test mounts
 * one screen through `renderScreen`, on a store that runs both address epics over a fake API, so a
 * press travels through action, epic and reducer back to the screen. Requests that must stay open
 * are held by an rxjs `Subject`. The address form needs `settle()` after mounting and after an
 * edit before its state can be read, while the deletion screen can be read at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { Subject, throwError } from 'rxjs';

import type { userType } from '@/api/codecs';
import type { ScreenProps } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { exampleUser } from '@/test/exampleData';
import { dependencies, transportError } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';
import { Input } from '@/ui/kit/form/Input';
import { messages } from '@/ui/texts';
import { fakeApi } from '@/test/accountBed';

import { deleteUserAddressEpic } from '../deleteUserAddressEpic';
import { updateUserAddressEpic } from '../updateUserAddressEpic';
import { AskAddressScreen } from '../AskAddressScreen';
import { ConfirmAddressDeletionScreen } from '../ConfirmAddressDeletionScreen';

// Stubbed on the prototype, so an instance created later by a screen or an epic sends nothing
// either. Restoring all mocks after each test also removes the `focus` spy that one test sets.
beforeEach(() => {
  jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Accepted by the form as it stands, with an empty second line, so a test can change one field and
 * still submit.
 */
const address = {
  line1: '3 rue Neuve',
  line2: '',
  postCode: '69003',
  city: 'Lyon',
  countryCode: 'FR',
  country: 'France',
};
/**
 * Kept in the order of the fields on the screen. The focus test depends on that: it leaves the
 * first three and expects to arrive on the last three.
 */
const LABELS = ['Adresse', "Complément d'adresse", 'Code postal', 'Commune'];
const SUBMIT = 'Valider mon adresse';
const DELETE = 'Supprimer mon adresse';

/**
 * `api` replaces single endpoints of the fake API for one test. Both screens take the same props,
 * which is why the address screen's type also fits the deletion screen.
 */
function renderScreen(Screen: typeof AskAddressScreen, user: userType, api: Record<string, unknown> = {}) {
  const { store, types } = walletStore(
    dependencies(fakeApi(api)),
    [updateUserAddressEpic, deleteUserAddressEpic],
    { status: 'loggedIn', user },
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dismiss: jest.fn() };
  const route = { key: 'address-1', routeName: 'AskAddressScreen', params: { user } };
  const props = { navigation: navigation as unknown as ScreenProps['navigation'], route };
  render(
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages}>
        <RouteContext.Provider value={{ ...props, focused: true }}>
          <Screen {...props} />
        </RouteContext.Provider>
      </IntlProvider>
    </Provider>,
  );
  // Reads the list of action types afresh at each call, so the same helper can be asked again
  // after further presses.
  const sent = (type: string) => types().filter((t) => t === type).length;
  return { navigation, sent };
}

const input = (label: string) => screen.getByLabelText(label);
/**
 * The empty async `act` lets pending promises, such as the form's validation, finish and their
 * state changes be drawn before the next expectation.
 */
const settle = () => act(async () => undefined);
const submitButton = () => screen.getByRole('button', { name: SUBMIT });

describe('the address screen', () => {
  test('without an address: empty inputs, the button disabled, the deletion link does nothing', async () => {
    const { navigation } = renderScreen(AskAddressScreen, exampleUser({ address: undefined }));
    await settle();
    // An input without an address may hold undefined rather than an empty text; both count as
    // empty here.
    expect(LABELS.map((label) => input(label).props.value ?? '')).toEqual(['', '', '', '']);
    expect(submitButton()).toBeDisabled();

    // The link is drawn in this state too, so the query finds it; what is tested is that pressing
    // it leads nowhere.
    fireEvent.press(screen.getByText('Supprimer l’adresse enregistrée'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The complement may stay empty.
    fireEvent.changeText(input('Adresse'), '3 rue Neuve');
    fireEvent.changeText(input('Code postal'), '69003');
    fireEvent.changeText(input('Commune'), 'Lyon');
    await settle();
    expect(submitButton()).toBeEnabled();
  });

  test('a field’s error shows once it has been left, and keeps the button disabled', async () => {
    renderScreen(AskAddressScreen, exampleUser({ address }));
    await settle();
    // Four digits are one short of the five required, so the value is invalid at once. The message
    // must still wait for the blur below.
    fireEvent.changeText(input('Code postal'), '6900');
    await settle();
    expect(screen.queryByText('Champ composé de 5 chiffres')).toBeNull();
    fireEvent(input('Code postal'), 'blur');
    await settle();
    expect(screen.getByText('Champ composé de 5 chiffres')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  test('"next" walks the fields in order; "done" on the city sends the address as typed', async () => {
    // Spying on the prototype records in `mock.contexts` the instance each call was made on, and
    // the label of that instance tells which field got the focus.
    const focus = jest.spyOn(Input.prototype, 'focus');
    // This subject never emits, so the request stays open and the busy button and locked input can
    // be observed.
    const update = new Subject<unknown>();
    const { sent } = renderScreen(AskAddressScreen, exampleUser({ address }), {
      updateUserAddress: () => update,
    });
    await settle();
    // Leaving "Adresse" must focus "Complément d'adresse", then "Code postal", then "Commune":
    // three submits, three focus calls.
    for (const label of LABELS.slice(0, 3)) fireEvent(input(label), 'submitEditing');
    expect(focus.mock.contexts.map((field) => (field as Input).props.label)).toEqual(LABELS.slice(1));

    fireEvent.changeText(input('Commune'), 'Paris 15e');
    fireEvent(input('Commune'), 'submitEditing');
    await settle();
    expect(sent('UPDATE_USER_ADDRESS_REQUEST')).toBe(1);
    expect(screen.getByRole('button', { name: SUBMIT, busy: true })).toBeTruthy();
    expect(input('Commune')).not.toBeEnabled();
  });

  test('a failed change gives the form back as typed', async () => {
    renderScreen(AskAddressScreen, exampleUser({ address }), {
      // Whichever failure branch of the epic takes the 500, it calls `setSubmitting(false)` and
      // does not navigate, so the holder stays on the form with the typed text.
      updateUserAddress: () => throwError(() => transportError(500, 'server_error')),
    });
    await settle();
    fireEvent.changeText(input('Adresse'), '5 place Bellecour');
    fireEvent.press(submitButton());
    await settle();
    expect(input('Adresse').props.value).toBe('5 place Bellecour');
    expect(input('Adresse')).toBeEnabled();
    expect(submitButton()).toBeEnabled();
  });

  test('with an address, the deletion link opens the confirmation', async () => {
    const { navigation } = renderScreen(AskAddressScreen, exampleUser({ address }));
    await settle();
    fireEvent.press(screen.getByText('Supprimer l’adresse enregistrée'));
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmAddressDeletionScreen');
  });
});

describe('the address deletion screen', () => {
  test('the button is busy while the deletion runs: a second press sends nothing more', async () => {
    // Keeps the deletion running until the test ends it with an error further down.
    const deletion = new Subject<unknown>();
    const { sent } = renderScreen(ConfirmAddressDeletionScreen, exampleUser({ address }), {
      deleteUserAddress: () => deletion,
      getUserInfos: () => new Subject(),
    });
    fireEvent.press(screen.getByRole('button', { name: DELETE }));
    fireEvent.press(screen.getByRole('button', { name: DELETE }));
    expect(sent('DELETE_USER_ADDRESS_REQUEST')).toBe(1);
    expect(screen.getByRole('button', { name: DELETE, busy: true })).toBeTruthy();

    // The error comes from outside any simulated press, so it needs its own `act` for the
    // resulting store change to be drawn. The failure clears the loading flag, and the count of
    // requests can then go from 1 to 2.
    act(() => deletion.error(transportError(500, 'server_error')));
    expect(screen.getByRole('button', { name: DELETE })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: DELETE }));
    expect(sent('DELETE_USER_ADDRESS_REQUEST')).toBe(2);
  });

  test('"Annuler" goes back to the address screen', () => {
    const { navigation } = renderScreen(ConfirmAddressDeletionScreen, exampleUser({ address }));
    fireEvent.press(screen.getByText('Annuler'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
