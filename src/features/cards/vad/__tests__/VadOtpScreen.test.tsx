/*
 * Renders the code screen for a logged-in holder and checks what it dispatches and how its
 * "Valider" button follows the typed code. Actions are read back from the helper's `dispatched`
 * list, and the failure case plays the answering side itself by calling the `onError` carried in
 * the action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions, requestVadAction } from '@/core/actions';
import { exampleUser } from '@/test/exampleData';
import { renderScreen } from '@/test/renderScreen';

import { RESEND, VadOtpScreen } from '../VadOtpScreen';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

const PHONE = '+33612345678';

function onCodeScreen() {
  return renderScreen(VadOtpScreen, {
    routeName: 'VadOtpScreen',
    params: { cardID: 'ISSUE-7' },
    state: (initial) => ({
      authentication: { ...initial.authentication, status: 'loggedIn', user: exampleUser({ phone: PHONE }) },
    }),
  });
}

const button = () => screen.getByRole('button', { name: 'Valider' });
const type = (code: string) => fireEvent.changeText(screen.getByLabelText('Code reçu par SMS'), code);

// The whole filtered list is compared, so a second request on opening would fail here as much as a
// wrong `resend` flag.
test('a code is asked for once as the screen opens, and again on the link, by the screen’s key', () => {
  const { dispatched } = onCodeScreen();
  fireEvent.press(screen.getByText(RESEND));
  expect(dispatched.filter(actions.requestOTP.request.match)).toEqual([
    actions.requestOTP.request({ phone: PHONE, resend: false, key: 'route-key' }),
    actions.requestOTP.request({ phone: PHONE, resend: true, key: 'route-key' }),
  ]);
});

test.each([
  ['five digits', '12345', false],
  ['six digits', '123456', true],
  ['six characters, not all digits', '12a456', false],
])('%s: "Valider" usable %s', (_case, code, usable) => {
  onCodeScreen();
  type(code);
  if (usable) expect(button()).toBeEnabled();
  else expect(button()).toBeDisabled();
});

test('"Valider" sends the card and the code, spins, and comes back when the request fails', () => {
  const { dispatched } = onCodeScreen();
  type('123456');
  fireEvent.press(button());
  const sent = dispatched.filter(requestVadAction.match);
  // `onError` is a function the screen makes itself, so only the two comparable fields are picked
  // out.
  expect(sent.map(({ payload: { cardId, otpCode } }) => ({ cardId, otpCode }))).toEqual([
    { cardId: 'ISSUE-7', otpCode: '123456' },
  ]);
  expect(button()).toBeBusy();
  // `onError` changes the screen's state from outside an event, so `act` applies the drawing
  // before the button is looked at.
  act(() => sent[0]!.payload.onError());
  expect(button()).toBeEnabled();
});
