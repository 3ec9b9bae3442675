/*
 * Checks the two screens around the number entry: the form of the second step and the instructions
 * that come before the first. The form tests seed the store with a picked type and pass the step's
 * parameters as route params, then compare the enrolment requests recorded in `dispatched`, where
 * an empty list means that nothing was sent. The instructions tests pass the item as a param and
 * follow it through to the navigation call. Analytics calls are stubbed throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { renderInTunnel } from '@/test/renderInTunnel';

import type { AddCardState, CardTypeItem } from '../../state/AddCardState';
import { initialAddCardState } from '../../state/initialAddCardState';
import { AddCodeScreen } from '../AddCodeScreen';
import { InstructionsScreen } from '../InstructionsScreen';

/**
 * The code 'IDENTIFY' differs from the 'SECURITY_CODE' and 'BIRTH_DATE' that the step's parameters
 * carry, so a type that was overwritten with them can be told from an untouched one. The nested
 * parameters are spread as well, which leaves the shared initial state unchanged.
 */
const picked = (type: CardTypeItem['type']): CardTypeItem => ({
  ...initialAddCardState.currentSelectedCard,
  uuid: 'type-1',
  type,
  enrollmentParameters: { ...initialAddCardState.currentSelectedCard.enrollmentParameters, code: 'IDENTIFY' },
});
/**
 * The length is a string here, while the field is expected to get a number: '8' must arrive as
 * maxLength 8.
 */
const parameters = (valueLength: string, code = 'SECURITY_CODE') => ({
  code,
  labelLanguage: 'fr',
  inputMask: '',
  valueLength,
});

const requests = (dispatched: { type: string }[]) =>
  dispatched.filter(actions.enrollmentCard.request.match).map(({ payload }) => payload.values);
/**
 * The async act waits for the promises that the press starts, so the expectations after it see the
 * settled form.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('VALIDER')));

beforeEach(() => jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the second step', () => {
  test.each`
    type    | label                  | description                | keyboard
    ${'3C'} | ${"Code d'activation"} | ${/contient 8 caractères/} | ${'default'}
    ${'4C'} | ${"Code d'activation"} | ${/communiqué par email/}  | ${'decimal-pad'}
  `(
    'a $type card asks for the code, sent as typed with the first step’s number',
    async ({ type, label, description, keyboard }) => {
      const { dispatched } = renderInTunnel(AddCodeScreen, {
        addCard: { currentSelectedCard: picked(type) },
        params: { parameters: parameters('8'), cardCode: '5375120034567890' },
      });
      expect(screen.getByText(description)).toBeTruthy();
      const field = screen.getByLabelText(label);
      // A missing keyboardType counts as 'default', so the 3C row passes whether the prop is left
      // out or set.
      expect(field.props.keyboardType ?? 'default').toBe(keyboard);
      expect(field.props.maxLength).toBe(8);
      // With its leading blank the text has nine characters, one more than maxLength; the event
      // hands it to the field directly, and the request must carry the blank unchanged.
      fireEvent.changeText(field, ' A7K2P9QX');
      await submit();
      expect(requests(dispatched)).toEqual([
        { cardCode: '5375120034567890', enrollmentCode: ' A7K2P9QX', OTPCode: '', type },
      ]);
    },
  );

  test('a hybrid card asks for the birth date, checked on submit only, and sends it as YYYY-MM-DD', async () => {
    const { dispatched } = renderInTunnel(AddCodeScreen, {
      addCard: { currentSelectedCard: picked('HYB') },
      params: { parameters: parameters('10', 'BIRTH_DATE'), cardCode: '123456789012' },
    });
    expect(screen.queryByText('Votre date de naissance est requise')).toBeNull();
    await submit();
    expect(screen.getByText('Votre date de naissance est requise')).toBeTruthy();
    expect(requests(dispatched)).toEqual([]);

    // The date field opens the picker; a confirmed date fills the field.
    fireEvent.press(screen.getByLabelText('Votre date de naissance'));
    // The lookup throws when no element has isVisible set to true, so it also proves that the
    // press opened the picker.
    const picker = screen.UNSAFE_getByProps({ isVisible: true });
    // Date months count from zero: (1990, 3, 2) is 2 April 1990, hence '1990-04-02' in the
    // request.
    await act(async () => picker.props.onConfirm(new Date(1990, 3, 2)));
    expect(screen.queryByText('Votre date de naissance est requise')).toBeNull();
    await submit();
    expect(requests(dispatched)).toEqual([
      { cardCode: '123456789012', enrollmentCode: '1990-04-02', OTPCode: '', type: 'HYB' },
    ]);
  });

  test('its picture comes from a copy of the picked type: the type keeps its own parameters', () => {
    const type = picked('3C');
    const { store } = renderInTunnel(AddCodeScreen, {
      addCard: { currentSelectedCard: type, listCardsType: [type] },
      params: { parameters: parameters('8'), cardCode: '4973010020030040' },
    });
    // The same object is seeded as the selected card and as the list's entry, so both places are
    // read after the render: a change made in place would show as 'SECURITY_CODE'.
    const { addCard } = store.getState() as { addCard: AddCardState };
    expect(addCard.currentSelectedCard.enrollmentParameters.code).toBe('IDENTIFY');
    expect(addCard.listCardsType[0]?.enrollmentParameters.code).toBe('IDENTIFY');
  });
});

describe('InstructionsScreen', () => {
  test.each`
    type     | first                                     | second
    ${'HYB'} | ${"pour trouver l'ID carte de l’étape 1"} | ${'pour l’étape 2'}
    ${'3C'}  | ${'pour l’étape 1'}                       | ${'pour trouver le code d’activation de votre carte pour l’étape 2'}
  `(
    'for a $type card, says what each step needs, then opens step one with the same item',
    ({ type, first, second }) => {
      const item = picked(type);
      const { navigation } = renderInTunnel(InstructionsScreen, { params: { item } });
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText(second)).toBeTruthy();
      expect(
        screen.getByText(type === 'HYB' ? 'Votre date de naissance' : 'Votre second courrier'),
      ).toBeTruthy();
      expect(PianoManager.prototype.sendEvent).toHaveBeenCalledWith(
        'page.display',
        'view',
        'ajout_carte_reminder',
        [],
        'user-1',
      );
      fireEvent.press(screen.getByText('ETES-VOUS PRÊT ?'));
      expect(navigation.navigate).toHaveBeenCalledWith('AddCardScreen', { item });
    },
  );
});
