/*
 * Renders the two phone screens against a given account state and checks what they dispatch and
 * where they navigate. No epic answers the requests here, so the dispatched list holds what the
 * screen itself sent. AddPhoneScreen is driven through its field and button; MFASuccessScreen acts
 * on opening, so its state has to be set before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { exampleEntry } from '@/test/exampleData';
import { renderScreen } from '@/test/renderScreen';

import type { AccountManagementState } from '../../state/AccountManagementState';
import { AddPhoneScreen } from '../AddPhoneScreen';
import { MFASuccessScreen } from '../MFASuccessScreen';

/**
 * The default state has no phoneNumber, so MFASuccessScreen opened with it finds nothing to write.
 */
function renderPhoneScreen(
  Screen: ComponentType<ScreenProps>,
  params?: Record<string, unknown>,
  accountManagement: AccountManagementState = { loading: false, success: true },
) {
  return renderScreen(Screen, { params, state: () => ({ accountManagement }) });
}

const card = exampleEntry();
const field = () => screen.getByLabelText('Téléphone mobile');
/**
 * Formik validates and submits asynchronously: awaiting act lets that work end before the test
 * looks at the messages or the dispatched actions.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('RECEVOIR UN SMS DE VÉRIFICATION')));

describe('AddPhoneScreen', () => {
  test.each(['0612345678', '0798765432'])(
    '%s is written with the route’s card and purpose',
    async (typed) => {
      const { dispatched } = renderPhoneScreen(AddPhoneScreen, { card, forAction: 'gpay' });
      fireEvent.changeText(field(), typed);
      await submit();
      // The whole list is compared, so a second request for one press would fail the test too.
      expect(dispatched).toEqual([
        actions.phoneModification.request({ phoneNumber: typed, card, forAction: 'gpay' }),
      ]);
    },
  );

  // One broken rule a row: a prefix other than 06 or 07, nine digits, a letter, a space that takes
  // the place of a digit, and an empty field. The empty one also breaks the pattern, yet the
  // "required" message wins because its rule stands first in the schema.
  test.each`
    typed           | message
    ${'0512345678'} | ${'Numéro de téléphone invalide'}
    ${'061234567'}  | ${'Numéro de téléphone invalide'}
    ${'06123a5678'} | ${'Numéro de téléphone invalide'}
    ${'06 1234567'} | ${'Numéro de téléphone invalide'}
    ${''}           | ${'Numéro de téléphone requis'}
  `('"$typed" is refused with "$message" and nothing is dispatched', async ({ typed, message }) => {
    const { dispatched } = renderPhoneScreen(AddPhoneScreen, { forAction: 'account' });
    // Checked before typing, so that the message found later is known to come from the submission
    // and not from the first render.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.changeText(field(), typed);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(dispatched).toEqual([]);
  });

  test('the keyboard’s submit key sends nothing; "Annuler" leads to the wallet, the cross back one screen', async () => {
    const { dispatched, navigation } = renderPhoneScreen(AddPhoneScreen, { forAction: 'account' });
    fireEvent.changeText(field(), '0612345678');
    // The number is valid on purpose: an invalid one would be held back by the schema and prove
    // nothing about the submit key.
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(dispatched).toEqual([]);
    fireEvent.press(screen.getByText('Annuler'));
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('MFASuccessScreen', () => {
  // "06 12" and "not-phone" are set but are no phone numbers, so they get past the check for a
  // missing number and are stopped by isValidPhone alone.
  test.each`
    phoneNumber     | expected
    ${'0612345678'} | ${[actions.phoneModification.request({ phoneNumber: '0612345678', forAction: 'account' })]}
    ${undefined}    | ${[]}
    ${'06 12'}      | ${[]}
    ${'not-phone'}  | ${[]}
  `(
    'with the confirmed number $phoneNumber it dispatches $expected.length request(s)',
    ({ phoneNumber, expected }) => {
      const { dispatched } = renderPhoneScreen(MFASuccessScreen, undefined, {
        loading: false,
        success: true,
        phoneNumber,
      });
      expect(dispatched).toEqual(expected);
    },
  );

  test('"Fermer" leads to the wallet, the cross back one screen', () => {
    const { navigation } = renderPhoneScreen(MFASuccessScreen);
    expect(screen.getByText(/votre compte est maintenant/)).toBeTruthy();
    fireEvent.press(screen.getByText('FERMER'));
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
    // The header's cross comes first; the button bears the same name.
    fireEvent.press(screen.getAllByLabelText('Fermer')[0]!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
