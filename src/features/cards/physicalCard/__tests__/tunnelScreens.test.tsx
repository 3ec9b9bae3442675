/*
 * Drives the tunnel's three screens one at a time, through their labels and roles, against a real
 * store and a recorded navigation. The links between screens are checked at their edges: the
 * params given to navigate, and the order callback, which the tests call themselves in place of
 * the code screen. Dispatched actions are read from the bed's seen list. Form steps are followed
 * by settle, because Formik validates and submits asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';

import { RequestPhysicalCardAddAddressScreen } from '../RequestPhysicalCardAddAddressScreen';
import { RequestPhysicalCardAddressScreen } from '../RequestPhysicalCardAddressScreen';
import { RequestPhysicalCardScreen } from '../RequestPhysicalCardScreen';
import { card, drawScreen, PHONE, storedAddress } from './tunnelBed';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => undefined);
const input = (label: string) => screen.getByLabelText(label);
const confirm = () => screen.getByRole('button', { name: 'Confirmer ma commande' });

describe('the reason screen', () => {
  test('loads the address, and "Suivant" waits for a reason; "Autre" is "OTHER"', () => {
    const { navigation, seen } = drawScreen(RequestPhysicalCardScreen, { card, renewal: false });
    expect(seen).toContainEqual(actions.getCardAddress.request({ cardId: 'CARD-1' }));
    const next = screen.getByRole('button', { name: 'Suivant' });
    expect(next).toBeDisabled();
    // Pressed while disabled on purpose: no navigation may happen before a reason is chosen.
    fireEvent.press(next);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Autre' }));
    fireEvent.press(next);
    expect(navigation.navigate).toHaveBeenCalledWith('RequestPhysicalCardAddAddressScreen', {
      card,
      reason: 'OTHER',
      onProcessFinish: undefined,
    });
  });

  test('"Annuler" and the close button leave the tunnel', () => {
    const { navigation } = drawScreen(RequestPhysicalCardScreen, { card });
    fireEvent.press(screen.getByText('Annuler'));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // One dismiss for each of the two presses; the mock leaves the screen in place, so both can be
    // tried in one render.
    expect(navigation.dismiss).toHaveBeenCalledTimes(2);
  });
});

/** The address screen; the order function the code screen would be handed. */
function onAddressScreen(stored?: unknown, reason = 'DEVICE_NO_COMPATIBLE') {
  const bed = drawScreen(RequestPhysicalCardAddAddressScreen, { card, reason }, { stored });
  // Reads the latest navigation when called, not when the screen is drawn, so call it after a
  // submit. It checks the route name before handing out the params.
  const codeScreen = () => {
    const [routeName, params] = bed.navigation.navigate.mock.calls.at(-1) as [
      string,
      Record<string, unknown>,
    ];
    expect(routeName).toBe('GenericOTPValidationScreen');
    return params as { phoneNumber: string; onValidateOTPAction: (code: string) => unknown };
  };
  // Filters by the request's own matcher, so the other actions in the store do not disturb the
  // count or the order.
  const orders = () => bed.seen.filter(actions.toPhysical.request.match).map(({ payload }) => payload);
  return { ...bed, codeScreen, orders };
}

describe('the address screen', () => {
  // All four fields are changed, which separates the lines the form replaces from those it must
  // carry over: deliveryPoint, deliveryCompanyName, the country code and the full address text
  // keep their stored values.
  test('starts from the stored address; the order carries the record with its four lines replaced', async () => {
    const { codeScreen, orders } = onAddressScreen(
      { deliveryAddress: storedAddress },
      'PREFERT_PHYSICALCARD',
    );
    await settle();
    expect(
      ['Adresse', "Complément d'adresse", 'Code postal', 'Commune'].map((l) => input(l).props.value),
    ).toEqual(['12 rue des Lilas', 'Escalier 2', '69003', 'Lyon']);
    fireEvent.changeText(input('Adresse'), '5 place Bellecour');
    // Clearing the complement must send an empty string; if the stored "Escalier 2" came back, the
    // holder could not remove it.
    fireEvent.changeText(input("Complément d'adresse"), '');
    fireEvent.changeText(input('Code postal'), '69002');
    fireEvent.changeText(input('Commune'), 'Lyon 2e');
    await settle();
    fireEvent.press(confirm());
    await settle();
    const { phoneNumber, onValidateOTPAction } = codeScreen();
    expect(phoneNumber).toBe(PHONE);
    // Nothing returned: the code screen goes back to this one while the order runs.
    expect(onValidateOTPAction('123456')).toBeUndefined();
    expect(orders()).toEqual([
      {
        cardId: 'CARD-1',
        address: {
          ...storedAddress,
          deliveryAddressLine1: '5 place Bellecour',
          deliveryAddressLine2: '',
          deliveryZipCode: '69002',
          deliveryCity: 'Lyon 2e',
        },
        reasonCode: 'PREFERT_PHYSICALCARD',
        otpCode: '123456',
        onProcessFinish: undefined,
      },
    ]);
  });

  test('without a stored address: empty fields, and the order carries the lines typed alone', async () => {
    const { codeScreen, orders } = onAddressScreen();
    await settle();
    // The form is validated on mount, so empty required fields disable the button before anything
    // is typed.
    expect(confirm()).toBeDisabled();
    fireEvent.changeText(input('Adresse'), '3 rue Neuve');
    fireEvent.changeText(input('Code postal'), '69003');
    fireEvent.changeText(input('Commune'), 'Lyon');
    await settle();
    fireEvent.press(confirm());
    await settle();
    codeScreen().onValidateOTPAction('123456');
    // No complement is typed and none is expected. toEqual ignores keys whose value is undefined,
    // so a second line left undefined would still match.
    expect(orders()[0]!.address).toEqual({
      deliveryAddressLine1: '3 rue Neuve',
      deliveryZipCode: '69003',
      deliveryCity: 'Lyon',
    });
  });

  // Two rounds on one mounted screen. In the first, focus goes and returns without a code, and the
  // form is unlocked. In the second, the code is given while the screen is out of focus, so the
  // same return of focus must leave it locked.
  test('a code screen closed without a code gives the form back; an order on its way keeps it', async () => {
    const { codeScreen, setFocused } = onAddressScreen({ deliveryAddress: storedAddress });
    await settle();
    fireEvent.press(confirm());
    await settle();
    // After the submit the form stays in its submitting state: navigating to the code screen does
    // not end it.
    expect(confirm()).toBeBusy();
    expect(input('Adresse')).not.toBeEnabled();
    setFocused(false);
    setFocused(true);
    await settle();
    expect(confirm()).toBeEnabled();
    expect(input('Adresse')).toBeEnabled();

    fireEvent.press(confirm());
    await settle();
    setFocused(false);
    // Called before focus returns, as the order has to be marked as under way by the time the
    // focus effect runs.
    codeScreen().onValidateOTPAction('123456');
    setFocused(true);
    await settle();
    expect(confirm()).toBeBusy();
  });

  const ADDRESS = 'Le champ "Adresse" ne doit pas contenir de caractères spéciaux';
  // The stored address is valid, so each row spoils a single field and the message can come from
  // that field alone. The postal code fails on length ("6900" has four digits), on a letter
  // ("69a03") and when empty.
  test.each([
    ['Code postal', '6900', 'Champ composé de 5 chiffres'],
    ['Code postal', '69a03', 'Champ composé de 5 chiffres'],
    ['Code postal', '', 'Champ requis'],
    ['Adresse', '3 rue Neuve #2', ADDRESS],
    ['Adresse', 'rue ?', ADDRESS],
    ['Adresse', '« La Poste »', ADDRESS],
    ['Adresse', '', 'Le champ "Adresse" est requis'],
    [
      "Complément d'adresse",
      'Porte 3 ; étage 2',
      'Le champ "Complément d\'adresse" ne doit pas contenir de caractères spéciaux',
    ],
    ['Commune', 'Lyon/Villeurbanne', 'Le champ "Commune" ne doit pas contenir de caractères spéciaux'],
    ['Commune', '', 'Le champ "Commune" est requis'],
  ])('%s "%s": "%s", and nothing is sent', async (label, typed, message) => {
    const { navigation } = onAddressScreen({ deliveryAddress: storedAddress });
    await settle();
    fireEvent.changeText(input(label), typed);
    fireEvent(input(label), 'blur');
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(confirm()).toBeDisabled();
    // Submitting from the keyboard does not go through the disabled button, so this checks that
    // validation itself stops the submit.
    fireEvent(input('Commune'), 'submitEditing');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The limits of the rules: a town name may contain digits, as in "Paris 15e", and the complement
  // may be empty, unlike the other three fields.
  test.each([
    ['Commune', 'Paris 15e'],
    ["Complément d'adresse", ''],
  ])('%s "%s" is accepted', async (label, typed) => {
    onAddressScreen({ deliveryAddress: storedAddress });
    await settle();
    fireEvent.changeText(input(label), typed);
    fireEvent(input(label), 'blur');
    await settle();
    expect(confirm()).toBeEnabled();
  });
});

describe('the confirmation', () => {
  const address = { address1: '5 place Bellecour', postal_code: '69002', city: 'Lyon' };

  test('shows the address the card goes to, an empty line for no complement', () => {
    drawScreen(RequestPhysicalCardAddressScreen, { address });
    // Text content joins the three rows without a separator: "5 place Bellecour", the empty
    // complement and "69002 Lyon".
    expect(screen.getByLabelText('Adresse de livraison')).toHaveTextContent('5 place Bellecour69002 Lyon');
  });

  // The bottom button and the header's close button are run through the same case, since both must
  // leave in the same way.
  test.each(["C'est noté\u202f!", 'Fermer'])('"%s" without a finish closes the tunnel', (name) => {
    const { navigation } = drawScreen(RequestPhysicalCardAddressScreen, { address });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.dismiss).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  test("with a finish, back to the tunnel's first screen, then the finish", () => {
    const calls: string[] = [];
    const { navigation } = drawScreen(RequestPhysicalCardAddressScreen, {
      address,
      onProcessFinish: () => calls.push('finish'),
    });
    // Both mocks write to one list, so the test fixes their order and not just that each was
    // called.
    navigation.popToTop.mockImplementation(() => calls.push('first screen'));
    fireEvent.press(screen.getByRole('button', { name: "C'est noté\u202f!" }));
    expect(calls).toEqual(['first screen', 'finish']);
    expect(navigation.dismiss).not.toHaveBeenCalled();
  });
});
