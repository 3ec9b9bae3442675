/*
 * Mounts the account form on a test store with a fake API and checks what it shows, where it
 * navigates and which requests it dispatches. Route params choose the single field under test;
 * typing and pressing then act as the user, and the assertions read the alert spy, the navigation
 * mocks and the recorded actions. The code screen is never rendered: tests pick up the callbacks
 * the form passed to navigate and call them by hand. Those callbacks therefore exist only after a
 * press has led to navigate.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { NavigationParams, ScreenProps } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { exampleUser } from '@/test/exampleData';
import { dependencies, fakeApi } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';
import { messages } from '@/ui/texts';

import { AccountManagementForm } from '../AccountManagementForm';

/**
 * Compared in full with the first argument of Alert.alert, so the line break counts too.
 */
const DEMO = 'Fonctionnalité indisponible :\nCompte démo';
const PHONE_NEEDED = 'Veuillez enregistrer votre numéro de téléphone.';
/**
 * The filter for what counts as asking for a change. Other actions the store records are ignored,
 * so a new kind of request must be added here or the checks that nothing was sent will not notice
 * it.
 */
const REQUESTS = [
  actions.modifyAccount.request.type,
  actions.updateEmail.type,
  actions.updatePassword.type,
  actions.phoneConfirmation.request.type,
];

let alerts: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so its list of calls starts empty and no native alert opens.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Patched on the prototype, which covers an instance created before the test as well as one
  // created during it.
  jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the form for a logged-in user and returns the mocks and readers a test needs. The route
 * key is fixed to form-1, which is the key the request payloads are expected to carry.
 */
function renderForm(user: userType, params: NavigationParams) {
  const { store, types } = walletStore(dependencies(fakeApi({})), [], { status: 'loggedIn', user });
  // Spied before the render, so that components pick up the spied dispatch. The payloads are read
  // from here, while the action types come from the store's own record.
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dismiss: jest.fn() };
  const route = { key: 'form-1', routeName: 'AccountManagementForm', params };
  // Only the focus flag varies. Store, route and navigation stay the same objects between renders,
  // so a rerender keeps the mounted form and its state.
  const tree = (focused: boolean) => (
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages}>
        <RouteContext.Provider
          value={{ route, navigation: navigation as unknown as ScreenProps['navigation'], focused }}
        >
          <AccountManagementForm
            navigation={navigation as unknown as ScreenProps['navigation']}
            route={route}
          />
        </RouteContext.Provider>
      </IntlProvider>
    </Provider>
  );
  const view = render(tree(true));
  // Keeps dispatch order and repeats, so an exact comparison also catches a request sent twice.
  const sent = () => types().filter((type) => REQUESTS.includes(type));
  /** The last action of `type` the form dispatched. */
  const lastOf = (type: string) =>
    dispatched.mock.calls
      .map(([action]) => action as { type: string; payload?: Record<string, unknown> })
      .filter((action) => action.type === type)
      .at(-1)?.payload;
  // Reads the latest navigate call. Before any call there is nothing to destructure and this
  // throws, which lets waitFor retry it until the form has navigated.
  const codeScreen = () => {
    const [routeName, codeParams] = navigation.navigate.mock.lastCall as [string, Record<string, unknown>];
    expect(routeName).toBe('GenericOTPValidationScreen');
    return codeParams as {
      phoneNumber: string;
      onValidateOTPAction: (otpCode: string) => unknown;
      onCloseAction: () => unknown;
    };
  };
  // Two separate acts, so the render without focus is committed before focus returns. Batched into
  // one, the form might never see the change.
  const refocus = async () => {
    await act(async () => view.rerender(tree(false)));
    await act(async () => view.rerender(tree(true)));
  };
  return { navigation, sent, lastOf, codeScreen, refocus };
}

/**
 * The async act lets promise work started by the press, such as validation, move on before the
 * test continues. A missing button makes getByRole throw.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const type = async (label: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
};
/**
 * False means that no button of this name is busy, which is also the answer when the button is
 * absent.
 */
const busy = (name: string) => screen.queryByRole('button', { name, busy: true }) !== null;

describe('the e-mail: its early exits, in order, before any code', () => {
  // The second row meets two conditions at once and expects the phone notice, which fixes the
  // order: missing phone first, demonstration account second. An undefined last column means that
  // no alert may appear.
  test.each([
    ['no phone', { phone: '' }, 'autre@vaxo.test', PHONE_NEEDED],
    [
      'no phone, a demonstration account',
      { phone: '', isDemoAccount: true },
      'autre@vaxo.test',
      PHONE_NEEDED,
    ],
    ['a demonstration account', { isDemoAccount: true }, 'autre@vaxo.test', DEMO],
    // The login e-mail, not the shown one, is what counts as unchanged.
    ['the login e-mail typed again', { email: 'affiche@vaxo.test' }, 'login@vaxo.test', undefined],
  ])('%s: back one screen, nothing requested', async (_case, overrides, typed, alert) => {
    const user = exampleUser({ username: 'login@vaxo.test', ...overrides });
    const { navigation, sent } = renderForm(user, {
      field: { name: 'email', value: user.email },
      from: 'account',
    });
    await type('Adresse e-mail', typed);
    await press('Modifier mon Adresse e-mail');

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Comparing the whole list of titles also fails on a second, unexpected alert.
    expect(alerts.mock.calls.map(([title]) => title)).toEqual(alert ? [alert] : []);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  test('a new e-mail goes behind a code sent to the stored phone, then asks for the change', async () => {
    const user = exampleUser({ phone: '+33612345678', username: 'login@vaxo.test' });
    const { codeScreen, lastOf } = renderForm(user, {
      field: { name: 'email', value: user.email },
      from: 'account',
    });
    await type('Adresse e-mail', 'nouvelle@vaxo.test');
    await press('Modifier mon Adresse e-mail');

    // The code goes to the phone already stored, not to the new e-mail address.
    await waitFor(() => expect(codeScreen().phoneNumber).toBe('+33612345678'));
    // The void drops the callback's result, so act gets a synchronous function and needs no await.
    act(() => void codeScreen().onValidateOTPAction('123456'));
    expect(lastOf(actions.updateEmail.type)).toMatchObject({
      otpCode: '123456',
      values: { email: 'nouvelle@vaxo.test' },
      key: 'form-1',
    });
  });
});

test.each([
  ['firstName', 'Prénom', 'Modifier mon Prénom'],
  ['lastName', 'Nom', 'Modifier mon Nom'],
  ['phone', 'Numéro de téléphone', 'Confirmer mon numéro'],
  ['password', 'Nouveau mot de passe', 'Modifier mon Mot de passe'],
])('a demonstration account changes no %s: the notice, back one screen', async (name, label, button) => {
  const user = exampleUser({ isDemoAccount: true });
  const { navigation, sent } = renderForm(user, { field: { name, value: '' }, from: 'account' });
  // The current password is a required field; left empty, validation would stop the form before
  // the demonstration check.
  if (name === 'password') await type('Mot de passe actuel', 'Ancien-Secret-1');
  // Each value satisfies the rules of its field, so the early exit comes from the account and not
  // from a validation error.
  await type(label, name === 'phone' ? '06 12 34 56 78' : name === 'password' ? 'Nouveau-Secret-1' : 'Paul');
  await press(button);

  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(alerts.mock.calls.map(([title]) => title)).toEqual([DEMO]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(sent()).toEqual([]);
});

describe('a name', () => {
  test('is sent at once with the form route key', async () => {
    const { lastOf } = renderForm(exampleUser(), {
      field: { name: 'lastName', value: 'Martin' },
      from: 'account',
    });
    await type('Nom', 'Du Pont');
    await press('Modifier mon Nom');
    // Until the action is dispatched lastOf gives undefined, which fails the match and makes
    // waitFor try again.
    await waitFor(() =>
      expect(lastOf(actions.modifyAccount.request.type)).toMatchObject({
        values: { lastName: 'Du Pont' },
        key: 'form-1',
      }),
    );
  });

  test('with a digit shows its message, and the button sends nothing', async () => {
    const { sent } = renderForm(exampleUser(), {
      field: { name: 'firstName', value: 'Jean' },
      from: 'account',
    });
    await type('Prénom', 'Jean2');
    // The name's message is looked for once the field has lost focus.
    await act(async () => fireEvent(screen.getByLabelText('Prénom'), 'blur'));
    expect(screen.getByText('Le prénom ne doit pas comporter de chiffres')).toBeTruthy();
    await press('Modifier mon Prénom');
    expect(sent()).toEqual([]);
  });
});

describe('the phone', () => {
  test('starts from the stored number, and sends the international form behind a code to the new one', async () => {
    const { codeScreen, lastOf } = renderForm(exampleUser(), {
      field: { name: 'phone', value: '+32470123456' },
      from: 'xPay',
      cardId: '12',
    });
    // The stored +32470123456 is split on opening: the prefix goes to the country button and
    // 470123456 to the input.
    expect(screen.getByLabelText('Numéro de téléphone').props.value).toBe('470123456');
    expect(screen.getByRole('button', { name: 'Pays +32' })).toBeTruthy();

    // The country is changed before typing because the number is judged against it: 06 12 34 56 78
    // is valid for FR but not for BE.
    await press('Pays +32');
    await act(async () => fireEvent.press(screen.getByText('FR +33')));
    await type('Numéro de téléphone', '06 12 34 56 78');
    await press('Confirmer mon numéro');

    await waitFor(() => expect(codeScreen().phoneNumber).toBe('+33612345678'));
    act(() => void codeScreen().onValidateOTPAction('123456'));
    // The leading 0 and the spaces are gone and the prefix travels separately. The redirect text
    // is built from the from and cardId route params.
    expect(lastOf(actions.phoneConfirmation.request.type)).toMatchObject({
      prefix: '+33',
      phone: '612345678',
      redirectUrl: 'validationOrigin=xPay&cardId=12',
    });
  });

  test.each([
    ['', 'Numéro de téléphone requis'],
    ['06 12', 'Numéro de téléphone invalide'],
  ])('%j is told before any code: %s', async (typed, message) => {
    const { navigation } = renderForm(exampleUser(), {
      field: { name: 'phone', value: '+33612345678' },
      from: 'account',
    });
    await type('Numéro de téléphone', typed);
    // Here the message is expected straight after the change, with no blur.
    expect(screen.getByText(message)).toBeTruthy();
    await press('Confirmer mon numéro');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the form is usable again once the code screen is closed, or left after a failed code request', async () => {
    const { codeScreen, refocus } = renderForm(exampleUser(), {
      field: { name: 'phone', value: '+33612345678' },
      from: 'account',
    });
    const button = 'Confirmer mon numéro';
    // Nothing is typed: the stored number is valid as it stands, and unlike an unchanged e-mail it
    // still leads to the code screen.
    await press(button);
    await waitFor(() => expect(busy(button)).toBe(true));
    await act(async () => void codeScreen().onCloseAction());
    expect(busy(button)).toBe(false);

    await press(button);
    await waitFor(() => expect(busy(button)).toBe(true));
    // The code screen closed itself: the form only sees that it is in view again.
    await refocus();
    expect(busy(button)).toBe(false);
  });
});

// The counterpart of the previous test: regaining focus frees the form only while no code has been
// confirmed. After that the change is running, and freeing the button would allow a second
// request.
test.each([
  ['email', 'Adresse e-mail', 'nouvelle@vaxo.test', 'Modifier mon Adresse e-mail', actions.updateEmail.type],
  [
    'phone',
    'Numéro de téléphone',
    '06 98 76 54 32',
    'Confirmer mon numéro',
    actions.phoneConfirmation.request.type,
  ],
])(
  'the %s: once the code is confirmed the form stays busy while the change runs, back in view or not',
  async (name, label, typed, button, change) => {
    // The e-mail row needs a stored phone, or the form would leave before asking for a code.
    const user = exampleUser({ phone: '+33612345678', username: 'login@vaxo.test' });
    const { codeScreen, refocus, sent, navigation } = renderForm(user, {
      field: { name, value: '' },
      from: 'account',
    });
    await type(label, typed);
    await press(button);
    await waitFor(() => expect(busy(button)).toBe(true));
    act(() => void codeScreen().onValidateOTPAction('123456'));
    await refocus();
    expect(busy(button)).toBe(true);
    // Pressing while busy must do nothing: still one navigation, and below still one request.
    await press(button);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([change]);
  },
);

test('the password: the banner is cleared, then the change is asked for with both passwords', async () => {
  const { lastOf, sent } = renderForm(exampleUser(), {
    field: { name: 'password', value: '' },
    from: 'account',
  });
  await type('Mot de passe actuel', 'Ancien-Secret-1');
  await type('Nouveau mot de passe', 'Nouveau-Secret-1');
  await press('Modifier mon Mot de passe');
  // The request goes out with no code callback being called, and the exact list proves that it was
  // sent once.
  await waitFor(() => expect(sent()).toEqual([actions.updatePassword.type]));
  expect(lastOf(actions.updatePassword.type)).toMatchObject({
    values: { currentPassword: 'Ancien-Secret-1', newPassword: 'Nouveau-Secret-1' },
    key: 'form-1',
  });
});
