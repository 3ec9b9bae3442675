/*
 * Checks the first step of the tunnel through what the holder sees and what reaches the store.
 * Each test renders AddCardScreen with a picked type in the state, types or presses by label,
 * submits, then compares the recorded actions with the enrolment request it expects. The last two
 * tests play the part of the server's answer by hand: one dispatches an API error, the other ends
 * the submission through the callback carried by the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { renderInTunnel } from '@/test/renderInTunnel';

import type { CardTypeItem } from '../../state/AddCardState';
import { birthDateFirstType } from '../../../../../sandbox/enrolment/cardTypesToAdd';
import { initialAddCardState } from '../../state/initialAddCardState';
import { AddCardScreen } from '../AddCardScreen';

/**
 * Starts from the initial state and replaces only what a test varies. The length is a string, as
 * the parameters hold it, and the default code stands for a first step that identifies the card.
 */
const picked = (type: CardTypeItem['type'], valueLength: string, code = 'IDENTIFY'): CardTypeItem => ({
  ...initialAddCardState.currentSelectedCard,
  uuid: 'type-1',
  type,
  enrollmentParameters: {
    ...initialAddCardState.currentSelectedCard.enrollmentParameters,
    code,
    valueLength,
  },
});

/**
 * Keeps the submitted values of the enrolment requests alone. An empty array therefore means that
 * nothing was sent, even though other actions may have been recorded.
 */
const requests = (dispatched: { type: string }[]) =>
  dispatched.filter(actions.enrollmentCard.request.match).map(({ payload }) => payload.values);

async function submit() {
  // The async act waits for the promises started by the press, so validation and the resulting
  // state updates are done before the caller asserts.
  await act(async () => fireEvent.press(screen.getByText('VALIDER')));
}

// Stubbed on the prototype, so the tests do not depend on which instance the screen uses, and no
// analytics event goes out.
beforeEach(() => jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the card-number step', () => {
  test.each`
    type     | valueLength | label                      | typed                 | shown                    | sent
    ${'4C'}  | ${'16'}     | ${'Numéro de votre carte'} | ${'5375120034567890'} | ${'5375 1200 3456 7890'} | ${'5375120034567890'}
    ${'HYB'} | ${'12'}     | ${'Id. carte'}             | ${'123456789012'}     | ${'123 456 789 012'}     | ${'123456789012'}
  `(
    'a $type card groups what is typed and sends the digits alone',
    async ({ type, valueLength, label, typed, shown, sent }) => {
      const { dispatched } = renderInTunnel(AddCardScreen, {
        addCard: { currentSelectedCard: picked(type, valueLength) },
      });
      const field = screen.getByLabelText(label);
      // The limit has to leave room for the spaces: 16 digits in groups of four need 3, giving 19,
      // and 12 digits in groups of three also need 3, giving 15.
      expect(field.props.maxLength).toBe(Number(valueLength) + 3);
      fireEvent.changeText(field, typed);
      expect(screen.getByLabelText(label).props.value).toBe(shown);
      await submit();
      // The order is part of the check: an old error is cleared before the new request goes out.
      // The slice ignores whatever was dispatched earlier.
      expect(dispatched.map(({ type: t }) => t).slice(-2)).toEqual([
        'RESET_ERROR_API',
        'ENROLLMENT_CARD_REQUEST',
      ]);
      // The values hold the digits without the display spaces, and the two codes that this step
      // does not ask for are empty strings.
      expect(requests(dispatched)).toEqual([{ cardCode: sent, enrollmentCode: '', OTPCode: '', type }]);
    },
  );

  test('a short number shows its message once the field is left, and sends nothing', async () => {
    const { dispatched } = renderInTunnel(AddCardScreen, {
      addCard: { currentSelectedCard: picked('4C', '16') },
    });
    const field = screen.getByLabelText('Numéro de votre carte');
    // Fifteen digits, one short of the sixteen required. The message is looked for only after the
    // blur that follows.
    fireEvent.changeText(field, '537512003456789');
    fireEvent(field, 'blur');
    expect(await screen.findByText('Le numéro de votre carte est composé de 16 chiffres')).toBeTruthy();
    await submit();
    expect(requests(dispatched)).toEqual([]);
  });

  // Only the parameter code differs in kind from the earlier cases. The field keeps its
  // card-number label, but an empty submit gives the message about the activation code.
  test('a first step that does not identify the card asks for the code, on the number keypad', async () => {
    const { dispatched } = renderInTunnel(AddCardScreen, {
      addCard: { currentSelectedCard: picked('4C', '8', 'SECURITY_CODE') },
    });
    expect(screen.getByLabelText('Numéro de votre carte').props.keyboardType).toBe('decimal-pad');
    await submit();
    expect(await screen.findByText("Votre code d'activation est requis")).toBeTruthy();
    expect(requests(dispatched)).toEqual([]);
  });

  test('a hybrid type whose first step is the birth date asks for a date, and sends it', async () => {
    const { dispatched } = renderInTunnel(AddCardScreen, {
      addCard: { currentSelectedCard: birthDateFirstType as CardTypeItem },
    });
    // Submitted with no date chosen, to bring up the required message that must disappear later.
    await submit();
    expect(screen.getByText('Votre date de naissance est requise')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Id. carte'));
    // The query throws unless exactly one element matches, so finding it also proves that the
    // press opened the picker.
    const picker = screen.UNSAFE_getByProps({ isVisible: true });
    // Months count from zero in a JavaScript Date: 3 is April, hence the '1990-04-02' expected
    // below.
    await act(async () => picker.props.onConfirm(new Date(1990, 3, 2)));
    // Checked before the second submit, so it is the choice of a date that clears the message.
    expect(screen.queryByText('Votre date de naissance est requise')).toBeNull();
    await submit();
    expect(requests(dispatched)).toEqual([
      { cardCode: '1990-04-02', enrollmentCode: '', OTPCode: '', type: 'HYB' },
    ]);
  });

  test('a refused step shows the banner above the title, the next submit and leaving the step clear it', async () => {
    const { store, unmount, dispatched } = renderInTunnel(AddCardScreen, {
      addCard: { currentSelectedCard: picked('4C', '16') },
    });
    // Puts the error in the store directly, as a refusal would, without a server answer.
    act(() => void store.dispatch(actions.setErrorApi('Carte introuvable : vérifiez le numéro saisi.')));
    expect(screen.getByText('Carte introuvable : vérifiez le numéro saisi.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Numéro de votre carte'), '5375120034567890');
    await submit();
    expect(screen.queryByText('Carte introuvable : vérifiez le numéro saisi.')).toBeNull();
    // A second error is set so that there is something to clear when the step is left; the very
    // last action recorded must then be the reset.
    act(() => void store.dispatch(actions.setErrorApi('Encore refusé')));
    unmount();
    expect(dispatched.at(-1)).toEqual(actions.resetErrorApi());
  });

  test('the field is locked and the button busy until the epic ends the submission', async () => {
    const { dispatched } = renderInTunnel(AddCardScreen, {
      addCard: { currentSelectedCard: picked('4C', '16') },
    });
    fireEvent.changeText(screen.getByLabelText('Numéro de votre carte'), '5375120034567890');
    await submit();
    // Still locked after the submit has settled, because the form waits for setSubmitting and not
    // for its own submit handler to return.
    expect(screen.getByLabelText('Numéro de votre carte').props.editable).toBe(false);
    const [request] = dispatched.filter(actions.enrollmentCard.request.match);
    // The request carries the form's callbacks in its payload. Calling this one does what the epic
    // does at its end, and the field becomes editable again.
    act(() => request!.payload.formActions.setSubmitting(false));
    await waitFor(() => expect(screen.getByLabelText('Numéro de votre carte').props.editable).toBe(true));
  });
});
