/*
 * Tests the two phone confirmation screens separately, with no server behind them. The number
 * screen is rendered with a mock navigation, and its messages and calls are checked. The code
 * screen runs with the real `activateVirtualCardEpic` over a fake API, so a press travels through
 * the action and the epic, then back through the screen's callbacks to the button or the
 * navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { of, throwError } from 'rxjs';

import { holder, renderCodeScreen } from '@/test/renderCodeScreen';
import { activateVirtualCardEpic } from '@/features/wallet/cardChanges/activateVirtualCardEpic';
import { fakeApi } from '@/test/fakeApi';
import { renderScreen } from '@/test/renderScreen';

import { VirtualCardConfirmPhoneScreen } from '../VirtualCardConfirmPhoneScreen';
import { VirtualCardOTPScreen } from '../VirtualCardOTPScreen';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

describe('the number screen', () => {
  // Without a phone the params are an empty object, as for an account that holds no number.
  const open = (phone?: string) =>
    renderScreen(VirtualCardConfirmPhoneScreen, {
      routeName: 'VirtualCardConfirmPhoneScreen',
      params: phone === undefined ? {} : { phone },
    });
  const typeAndValidate = (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Confirmer le numéro de téléphone'), text);
    fireEvent.press(screen.getByRole('button', { name: 'VALIDER' }));
  };

  // One screen is kept through the three entries, so the test also shows that a later result
  // replaces or clears the message of the one before.
  test('a wrong form, then another number, then the stored one in national form', () => {
    const { navigation } = open('+33612345678');
    typeAndValidate('0512345678');
    expect(screen.getByText('Numéro de téléphone invalide')).toBeTruthy();
    typeAndValidate('0712345678');
    expect(screen.getByText('Numéro non reconnu.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    typeAndValidate('0612345678');
    expect(screen.queryByText('Numéro non reconnu.')).toBeNull();
    expect(navigation.navigate.mock.calls).toEqual([['VirtualCardOTPScreen', { phoneNumber: '0612345678' }]]);
  });

  test('without a stored number a valid entry does nothing', () => {
    const { navigation, dispatched } = open();
    // Counted after the first render, so that actions dispatched while opening are not taken for
    // an effect of the press.
    const before = dispatched.length;
    typeAndValidate('0612345678');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(dispatched).toHaveLength(before);
    expect(screen.queryByText('Numéro non reconnu.')).toBeNull();
  });
});

describe('the code screen', () => {
  // The envelope shared by the fake answers; a test adds `data` where the answer needs it.
  const sent = { version: '1', status: 200, userMessage: '', errorCode: '' };
  const validate = () => screen.getByRole('button', { name: 'Valider' });
  // Busy is looked for before disabled, so a button that is both counts as 'loading'.
  const status = () =>
    screen.queryByRole('button', { name: 'Valider', busy: true })
      ? 'loading'
      : screen.queryByRole('button', { name: 'Valider', disabled: true })
        ? 'disabled'
        : 'enabled';
  // The async `act` lets promises started by the change settle before the test goes on.
  const type = (code: string) =>
    act(async () => fireEvent.changeText(screen.getByLabelText('Code reçu par SMS'), code));

  // `check` stands for the server's verdict on the code and is called at each validation, so one
  // test can change the answer between presses.
  function open(check: () => unknown) {
    const api = fakeApi({
      requestOTP: () => of({ ...sent, data: { phoneNumber: '0612345678', secret: 's3cr3t' } }),
      validatePhone: check,
      // Answers with the phone already checked, so the store shows `isMobileChecked` as true once
      // the user is read again after an accepted code.
      getUserInfo: () => of({ ...holder, isMobileChecked: true }),
    });
    const bed = renderCodeScreen(
      VirtualCardOTPScreen,
      'VirtualCardOTPScreen',
      { phoneNumber: '0612345678' },
      {
        api,
        epics: [activateVirtualCardEpic],
      },
    );
    // Replaced by a mock, so the return is recorded without leaving the screen under test.
    bed.navigation.popToTop = jest.fn();
    return bed;
  }

  // Six characters are not enough: "12a456" has that length but holds a letter, and the button
  // stays disabled.
  test.each([
    ['', 'disabled'],
    ['12345', 'disabled'],
    ['12a456', 'disabled'],
    ['123456', 'enabled'],
  ])('"%s" leaves the button %s', async (code, expected) => {
    open(() => of(sent));
    await type(code);
    expect(status()).toBe(expected);
  });

  test('a refused code gives the button back; an accepted one returns to the wallet', async () => {
    // Read inside the closure at each check: the first press meets a 400, and the second, after
    // the switch to false, is accepted. The code is not typed again, so the refusal must leave it
    // in the field.
    let refuse = true;
    const { navigation, store } = open(() =>
      refuse
        ? throwError(() => ({ name: 'AjaxError', status: 400, response: { status: 400 }, xhr: {} }))
        : of({ ...sent, data: 'VALIDATED' }),
    );
    await type('123456');
    await act(async () => fireEvent.press(validate()));
    expect(status()).toBe('enabled');
    expect(navigation.popToTop).not.toHaveBeenCalled();
    refuse = false;
    await act(async () => fireEvent.press(validate()));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(store.getState().authentication.user?.isMobileChecked).toBe(true);
  });
});
