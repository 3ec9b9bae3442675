/*
 * Drives the three code screens through rendered presses and typing, then reads the actions
 * dispatched, the active route, the store or the button's state. Tests that pass no API or epics
 * look at what a screen sends, and play the end of a check by hand by calling the callback found
 * in the request's payload. Tests that pass `codeApi` and `accountManagementEpic` let the request
 * run to its answer and look at what follows: a route, a toast, a wrong-code line or a step back.
 * Typing must come before the press on the button, as the screens send the code they hold at that
 * moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions, type ScreenProps } from '@/core/router';
import { exampleEntry } from '@/test/exampleData';
import { fakeApi } from '@/test/fakeApi';
import { messages } from '@/ui/texts';
import { codeRefusal, failures, intl } from '@/test/accountBed';
import { holder, renderCodeScreen } from '@/test/renderCodeScreen';

import { accountManagementEpic } from '../../accountManagementEpic';
import { GenericOTPValidationScreen } from '../GenericOTPValidationScreen';
import { MFACodeScreen } from '../MFACodeScreen';
import { OTPValidationScreen } from '../OTPValidationScreen';

// Jest lifts this call above the imports, so the screens already get the replacement when they
// load. The factory requires its module by path because it runs before the imported names of this
// file exist.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));

const card = exampleEntry();
/**
 * The envelope shared by the answers; each one spreads it and adds its own `data`.
 */
const sent = { version: '1', status: 200, userMessage: '', errorCode: '' };
/** The user identities as the sandbox answers them: a code sent, a code accepted or refused. */
const codeApi = (check: () => unknown = () => of({ ...sent, data: holder.phone })) =>
  Object.assign(
    fakeApi({
      // The secret sits beside the phone number as `requestOTPEpic` expects: it stores the one and
      // passes only the other on in its success action.
      requestOTP: () => of({ ...sent, data: { phoneNumber: holder.phone, secret: 's3cr3t' } }),
      validatePhone: check,
      getUserInfo: () => of(holder),
    }),
    { intl },
  );

const codeField = () => screen.getByLabelText('Code reçu par SMS');
const validate = () => screen.getByRole('button', { name: 'Valider' });
/**
 * Reads the status from accessibility states. The first call throws when the button is absent,
 * which would otherwise pass for "enabled" since both queries would find nothing. Busy is tested
 * before disabled, so a button that is both counts as loading.
 */
function buttonStatus(): string {
  validate();
  if (screen.queryByRole('button', { name: 'Valider', busy: true })) return 'loading';
  return screen.queryByRole('button', { name: 'Valider', disabled: true }) ? 'disabled' : 'enabled';
}
/**
 * `changeText` hands over the whole content of the field, so a second call replaces the first:
 * '12345' then '123456' leaves six digits, not eleven. The async `act` lets effects and promise
 * callbacks settle before the next expectation.
 */
const type = (code: string) => act(async () => fireEvent.changeText(codeField(), code));
/**
 * The default is evaluated at each call, so the button is looked up afresh in the current render.
 */
const press = (element = validate()) => act(async () => fireEvent.press(element));

/**
 * The order matters: `screens.slice(1)` below leaves out "MFACodeScreen", whose button and closing
 * have tests of their own. The phone also goes by another name there, `phone` instead of
 * `phoneNumber`.
 */
const screens: [string, ComponentType<ScreenProps>, Record<string, unknown>][] = [
  ['MFACodeScreen', MFACodeScreen, { phone: holder.phone, card, forAction: 'gpay' }],
  ['OTPValidationScreen', OTPValidationScreen, { phoneNumber: holder.phone, card }],
  ['GenericOTPValidationScreen', GenericOTPValidationScreen, { phoneNumber: holder.phone }],
];

describe('the code screens ask for a code', () => {
  test.each(screens)(
    '%s asks once as it opens, with its own key, and again at each resend',
    async (name, Screen, params) => {
      const { seen, route } = renderCodeScreen(Screen, name, params);
      const asked = () => seen.filter(actions.requestOTP.request.match).map(({ payload }) => payload);
      // Compares the whole list, so a second request on opening would fail here too. The key is
      // what lets a failed request close this screen and no other.
      expect(asked()).toEqual([{ phone: holder.phone, resend: false, key: route.key }]);
      await press(screen.getByText(messages.mfaResend));
      await press(screen.getByText(messages.mfaResend));
      expect(asked().slice(1)).toEqual([
        { phone: holder.phone, resend: true, key: route.key },
        { phone: holder.phone, resend: true, key: route.key },
      ]);
    },
  );

  // The phone rule holds back only the automatic request: the resend callback of `useCodeRequest`
  // does not look at `askOnOpening`, so '0612' is sent once the link is pressed.
  test('"MFACodeScreen" with a number the phone rule refuses asks for none until the resend link', async () => {
    const { seen } = renderCodeScreen(MFACodeScreen, 'MFACodeScreen', {
      phone: '0612',
      card,
      forAction: 'gpay',
    });
    expect(seen.some(actions.requestOTP.request.match)).toBe(false);
    await press(screen.getByText(messages.mfaResend));
    expect(seen.filter(actions.requestOTP.request.match).map(({ payload }) => payload.phone)).toEqual([
      '0612',
    ]);
  });
});

describe('the button of the code screens', () => {
  test('"MFACodeScreen": usable before typing, an empty press refused, loading once six digits go, given back by the check', async () => {
    const { seen } = renderCodeScreen(MFACodeScreen, 'MFACodeScreen', {
      phone: holder.phone,
      card,
      forAction: 'gpay',
    });
    expect(buttonStatus()).toBe('enabled');
    // Nothing has been typed yet: this press sends no check, and its visible effect is the button
    // turning disabled.
    await press();
    expect(buttonStatus()).toBe('disabled');
    expect(seen.some(actions.verifyOTP.request.match)).toBe(false);
    await type('12345');
    expect(buttonStatus()).toBe('disabled');
    await type('123456');
    expect(buttonStatus()).toBe('enabled');
    await press();
    expect(buttonStatus()).toBe('loading');
    // The field is locked while the check runs, so the code shown stays the code sent.
    expect(codeField().props.editable).toBe(false);
    const [request] = seen.filter(actions.verifyOTP.request.match);
    expect(request?.payload.values).toMatchObject({
      code: '123456',
      phone: holder.phone,
      modal: false,
      forAction: 'gpay',
      card,
    });
    // Does by hand what `verifyOTPEpic` does when a check fails; the six digits are still there,
    // so the button is usable at once.
    await act(async () => request!.payload.formActions.setSubmitting(false));
    expect(buttonStatus()).toBe('enabled');
  });

  test.each(screens.slice(1))(
    '%s: disabled until six digits, loading while checked, enabled again by onError',
    async (name, Screen, params) => {
      const { seen } = renderCodeScreen(Screen, name, params);
      expect(buttonStatus()).toBe('disabled');
      await type('12345');
      expect(buttonStatus()).toBe('disabled');
      await type('123456');
      expect(buttonStatus()).toBe('enabled');
      await press();
      expect(buttonStatus()).toBe('loading');
      // The two screens send different actions, a notification switch or a plain code check. Both
      // carry `otpCode` and `onError`, the only parts read here, hence the shared cast.
      const request = seen.find(
        (action) =>
          actions.toggleNotifications.request.match(action) || actions.validateOTP.request.match(action),
      ) as { payload: { otpCode: string; onError: () => void } };
      expect(request.payload.otpCode).toBe('123456');
      await act(async () => request.payload.onError());
      expect(buttonStatus()).toBe('enabled');
    },
  );

  test('"OTPValidationScreen" sends the switch with the card, its number and the code', async () => {
    const { seen } = renderCodeScreen(OTPValidationScreen, 'OTPValidationScreen', {
      phoneNumber: '0698765432',
      card,
    });
    await type('654321');
    await press();
    // `onError` is made by the screen, so only its type can be compared; the other fields must
    // match exactly.
    expect(seen.find(actions.toggleNotifications.request.match)?.payload).toEqual({
      card,
      phoneNumber: '0698765432',
      otpCode: '654321',
      onError: expect.any(Function),
    });
  });
});

describe('where a code confirmed on "MFACodeScreen" leads, through the navigation reducer', () => {
  // Types and sends a code that the API accepts, with the epics running, so the resulting route
  // comes from the success action. `onFinishProcess` stays undefined when the caller leaves it
  // out.
  const confirm = async (forAction: string, onFinishProcess?: () => void) => {
    const bed = renderCodeScreen(
      MFACodeScreen,
      'MFACodeScreen',
      { phone: holder.phone, card, forAction, onFinishProcess },
      {
        api: codeApi(),
        epics: [accountManagementEpic],
      },
    );
    await type('123456');
    await press();
    return bed;
  };

  test.each([
    ['gpay', 'GPayManageScreen'],
    ['apay', 'APayManageScreen'],
  ])('"%s" opens %s with the card and the opener\'s onFinishProcess', async (forAction, routeName) => {
    const onFinishProcess = jest.fn();
    const { activeRoute } = await confirm(forAction, onFinishProcess);
    // The callback must be the very function given on opening: it travels through the request's
    // values and the success action before reaching the new route.
    expect(activeRoute()).toMatchObject({ routeName, params: { card, onFinishProcess } });
  });

  test('from the settings list, the manage screen gets no onFinishProcess', async () => {
    const { activeRoute } = await confirm('gpay');
    expect(activeRoute().params?.onFinishProcess).toBeUndefined();
  });

  // An accepted check spends the code, so checking it first would leave the digital-PIN request
  // with a used one.
  test('"digitalpin" sends the code with the digital-PIN request instead of a check', async () => {
    const { seen } = await confirm('digitalpin');
    expect(seen.find(actions.digitalPin.request.match)?.payload.values).toMatchObject({
      card,
      phone: holder.phone,
      code: '123456',
    });
    expect(seen.some(actions.verifyOTP.request.match)).toBe(false);
  });

  test('"account" confirms the phone and leads nowhere', async () => {
    const { seen, activeRoute } = await confirm('account');
    // Proves that the code was accepted; without it, staying on the screen could just as well mean
    // that the check had failed.
    expect(seen.some(actions.verifyOTP.success.match)).toBe(true);
    expect(activeRoute().routeName).toBe('MFACodeScreen');
  });
});

// The refusal travels as `verifyOTP.failure` with `wrongCode: true`. The absence checked before
// typing shows that the line comes from the refusal and not from the opening.
test('the wrong-code line of "MFACodeScreen" shows after a refused code and goes with the next code request', async () => {
  renderCodeScreen(
    MFACodeScreen,
    'MFACodeScreen',
    { phone: holder.phone, card, forAction: 'apay' },
    {
      api: codeApi(() => throwError(codeRefusal)),
      epics: [accountManagementEpic],
    },
  );
  expect(screen.queryByText(messages.mfaIncorrectCode)).toBeNull();
  await type('123456');
  await press();
  expect(screen.getByText(messages.mfaIncorrectCode)).toBeOnTheScreen();
  await press(screen.getByText(messages.mfaResend));
  expect(screen.queryByText(messages.mfaIncorrectCode)).toBeNull();
});

describe('"GenericOTPValidationScreen" after the check', () => {
  // Leaving out `check` passes undefined on to `codeApi`, whose default then accepts the code.
  const checked = (onValidateOTPAction: (code: string) => unknown, check?: () => unknown) =>
    renderCodeScreen(
      GenericOTPValidationScreen,
      'GenericOTPValidationScreen',
      { phoneNumber: holder.phone, onValidateOTPAction },
      {
        api: codeApi(check),
        epics: [accountManagementEpic],
      },
    );

  // The action's return value decides: `{ pending: true }` keeps the screen open with no `goBack`,
  // while false and undefined each give exactly one.
  test.each<[string, () => unknown, boolean]>([
    ['a result', () => ({ pending: true }), false],
    ['false', () => false, true],
    ['nothing', () => undefined, true],
  ])(
    'an action returning %s: the screen goes back only when it returned none or false',
    async (_name, returned, goesBack) => {
      const onValidateOTPAction = jest.fn(returned);
      const { navigation } = checked(onValidateOTPAction);
      await type('123456');
      await press();
      expect(onValidateOTPAction).toHaveBeenCalledWith('123456');
      // Disabled, not enabled: the six digits are still typed, but that code has been accepted and
      // cannot serve again.
      expect(buttonStatus()).toBe('disabled');
      expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    },
  );

  test('a refused code gives the button back and tells the wrong code, not the action', async () => {
    const onValidateOTPAction = jest.fn();
    const { store, navigation } = checked(onValidateOTPAction, () => throwError(codeRefusal));
    await type('123456');
    await press();
    expect(buttonStatus()).toBe('enabled');
    expect(onValidateOTPAction).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The toast is looked for among the values of the messaging state, whatever key it is stored
    // under.
    expect(Object.values(store.getState().messaging)).toContainEqual({
      intent: 'danger',
      message: messages.mfaIncorrectCode,
    });
  });
  test.each([
    ['a refused code', codeRefusal, messages.mfaIncorrectCode],
    ['a server error', failures['a 500'], messages.uneErreurEstSurvenue],
  ])('%s is told by one toast', async (_case, error, told) => {
    const { seen } = checked(jest.fn(), () => throwError(error));
    await type('123456');
    await press();
    expect(buttonStatus()).toBe('enabled');
    // The whole list is compared, so a second toast for the same error would fail. The code
    // request made on opening adds none, because its success is announced only for a resend.
    expect(seen.filter(actions.showMessage.match).map(({ payload }) => payload)).toEqual([
      { toast: { intent: 'danger', message: told } },
    ]);
  });
});

describe('closing a code screen', () => {
  test.each(screens.slice(1))(
    '%s runs onCloseAction first, then the navigation it returns, then goes back',
    async (name, Screen, params) => {
      const returned = NavigationActions.setParams({ key: 'opener', params: { closed: true } });
      const onCloseAction = jest.fn(() => returned);
      const { seen, navigation, route } = renderCodeScreen(Screen, name, { ...params, onCloseAction });
      // Marks where the closing starts, so that the actions dispatched on opening stay out of the
      // comparison.
      const from = seen.length;
      await press(screen.getByLabelText('Fermer'));
      // Jest numbers calls across all mocks, which makes the order of two different mocks
      // comparable. `onCloseAction` dispatches nothing itself, so the action list alone could not
      // show when it ran.
      expect(onCloseAction.mock.invocationCallOrder[0]).toBeLessThan(
        (navigation.goBack as jest.Mock).mock.invocationCallOrder[0]!,
      );
      expect(seen.slice(from)).toEqual([returned, NavigationActions.back({ key: route.key })]);
    },
  );

  test('"MFACodeScreen" goes back one screen', async () => {
    const { activeRoute } = renderCodeScreen(MFACodeScreen, 'MFACodeScreen', {
      phone: holder.phone,
      card,
      forAction: 'gpay',
    });
    await press(screen.getByLabelText('Fermer'));
    expect(activeRoute().routeName).toBe('WalletScreen');
  });
});
