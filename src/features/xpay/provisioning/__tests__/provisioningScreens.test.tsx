/*
 * Checks the Google Pay and Apple Pay screens from outside: each test renders a real screen, feeds
 * it store answers or native events, and reads back the dispatched actions, the recorded module
 * calls and the mocked navigation. No back end answers here, so a request stays pending until the
 * test dispatches its success or failure by hand. Native outcomes are produced the same way, with
 * emit on the recording modules. The manage screens are covered first, then the closing step
 * shared by the four screens, and last the wording of the two confirmations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { applePay } from '@/core/platform/applePay/applePay';
import type { RecordingApplePayModule } from '@/core/platform/applePay/createRecordingApplePayModule';
import type { RecordingGPayModule } from '@/core/platform/gpay/createRecordingGPayModule';
import { googlePay } from '@/core/platform/gpay/googlePay';
import { exampleEntry } from '@/test/exampleData';
import type { WalletEntry } from '@/features/wallet';
import { renderScreen, type RenderScreenOptions } from '@/test/renderScreen';
import { address, aPayResponse, xPayOPC } from '@/test/xpayFixtures';

import { APayConfirmationScreen } from '../APayConfirmationScreen';
import { APayManageScreen } from '../APayManageScreen';
import { GPayConfirmationScreen } from '../GPayConfirmationScreen';
import { GPayManageScreen } from '../GPayManageScreen';
import { bindMatModal } from '../../sheets/showMatModal';

// Jest hoists this call above the imports, so the screens already load with the replacement; the
// factory has to fetch it with requireActual because no import has run yet.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));

/**
 * The casts only open up the recording side (calls, emit, reset, listenerCount). APayManageScreen
 * imports this same applePay object, which is why an event emitted here reaches its listeners.
 */
const gpay = googlePay as RecordingGPayModule;
const apay = applePay as RecordingApplePayModule;
const { loadCardAddress, loadCardXPayData, loadApayTokens } = actions;

const physical = exampleEntry();
const virtual = exampleEntry({ supportType: 'VIRTUAL' });
/**
 * The issue number is the key under which the slice keeps a card's enrolment, so it decides which
 * screen an answer belongs to.
 */
const issueOf = (card: WalletEntry) => card.card.card_detail.issue_number_id;
/**
 * This is the whole payload of an address or data request and of a failure; a success spreads it
 * and adds the loaded value.
 */
const named = (card: WalletEntry) => ({ issue_number_id: issueOf(card) });

// Both modules live as long as the test file, and several tests compare the complete call list, so
// calls left over from an earlier test would break them.
beforeEach(() => {
  gpay.reset();
  apay.reset();
});

/**
 * The query form returns null instead of throwing, which lets the same helper assert both presence
 * and absence.
 */
const loadingButton = () => screen.queryByRole('button', { name: 'loading' });
const addButton = () => screen.queryByRole('button', { name: 'Ajouter à Google Pay' });

describe('GPayManageScreen', () => {
  const open = (card: WalletEntry, onFinishProcess?: () => void) =>
    renderScreen(GPayManageScreen, { params: { card, onFinishProcess } });

  test('loads this card’s address then its data, and offers the button only once both of its own are in', () => {
    const other = exampleEntry();
    const { dispatched, store } = open(virtual);
    // The exact list shows that displaying the screen checks the module and does not yet try to
    // add the card.
    expect(gpay.calls.map(({ name }) => name)).toEqual(['checkGPay']);
    // Only the last two actions are compared, so anything dispatched earlier during rendering does
    // not matter, while the order of address before data does.
    expect(dispatched.slice(-2)).toEqual([
      loadCardAddress.request(named(virtual)),
      loadCardXPayData.request(named(virtual)),
    ]);
    expect(loadingButton()).toBeTruthy();

    // Another card's answers never make this screen ready.
    act(() => {
      // After these three answers the other card has both its parts and this one only its address.
      // The button must still be missing, which would not hold if answers were matched without
      // their issue number.
      store.dispatch(loadCardAddress.success({ ...named(other), address }));
      store.dispatch(loadCardXPayData.success({ ...named(other), xPayOPC }));
      store.dispatch(loadCardAddress.success({ ...named(virtual), address }));
    });
    expect(addButton()).toBeNull();
    // The void drops the action that dispatch returns, so act receives undefined from its
    // callback.
    act(() => void store.dispatch(loadCardXPayData.success({ ...named(virtual), xPayOPC })));

    // Two presses must give two addToGpay calls: the first press neither disables nor hides the
    // button. The address travels as a JSON string, after the OPC and the last digits.
    fireEvent.press(addButton()!);
    fireEvent.press(addButton()!);
    const added = gpay.calls.filter(({ name }) => name === 'addToGpay');
    expect(added).toHaveLength(2);
    expect(added[0]!.args).toEqual([xPayOPC.opc, xPayOPC.last_digits, JSON.stringify(address)]);
  });

  test('after a failed load, "Réessayer" loads both again', () => {
    const { dispatched, store } = open(physical);
    // One failure out of the two loads is enough for the retry button, even though the card data
    // did arrive.
    act(() => {
      store.dispatch(loadCardAddress.failure(named(physical)));
      store.dispatch(loadCardXPayData.success({ ...named(physical), xPayOPC }));
    });
    expect(loadingButton()).toBeNull();
    // Remembering the length isolates what the press dispatches: both requests again, including
    // the one that had succeeded.
    const before = dispatched.length;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(dispatched.slice(before)).toEqual([
      loadCardAddress.request(named(physical)),
      loadCardXPayData.request(named(physical)),
    ]);
    expect(loadingButton()).toBeTruthy();
  });

  test("outcomes open the confirmation, again while it stands above; the caller's step follows only a success", () => {
    const onFinishProcess = jest.fn();
    const matModal = jest.fn();
    // Stands in for the wallet's side of the proposal, so that the failure step has something to
    // call; unbind at the end keeps the mock out of later tests.
    const unbind = bindMatModal(matModal);
    const { navigation, view } = open(virtual, onFinishProcess);
    // Navigation is a mock, so the manage screen stays mounted after the first outcome and its
    // listeners also take the second.
    act(() => gpay.emit('GPAY_EVENT_OK'));
    act(() => gpay.emit('GPAY_EVENT_KO'));
    expect(navigation.navigate.mock.calls.map(([route, params]) => [route, params.success])).toEqual([
      ['GPayConfirmationScreen', true],
      ['GPayConfirmationScreen', false],
    ]);
    // Compared by identity: the caller's own function is handed on, not a wrapper around it.
    expect(navigation.navigate.mock.calls[0]![1].onFinishProcess).toBe(onFinishProcess);
    // A virtual card's failure ends on the wallet with the physical-card proposal.
    navigation.navigate.mock.calls[1]![1].onFinishProcess();
    expect(matModal).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('WalletScreen');
    // The manage screen only passes the step along as a parameter. Running it is left to the
    // confirmation screen, which this test does not render.
    expect(onFinishProcess).not.toHaveBeenCalled();

    // Listeners left behind after unmounting would navigate again at the next outcome.
    view.unmount();
    expect([gpay.listenerCount('GPAY_EVENT_OK'), gpay.listenerCount('GPAY_EVENT_KO')]).toEqual([0, 0]);
    unbind();
  });

  test('a physical card’s failure has no step of its own', () => {
    // The caller does give a step here, yet the failure must not carry it; with undefined, closing
    // the confirmation leads to the wallet.
    const { navigation } = open(physical, jest.fn());
    act(() => gpay.emit('GPAY_EVENT_KO'));
    expect(navigation.navigate).toHaveBeenCalledWith('GPayConfirmationScreen', {
      success: false,
      onFinishProcess: undefined,
    });
  });
});

describe('APayManageScreen', () => {
  // The number ends in 1234 while pan4 says 9999, so the test can tell which field the digits come
  // from. Months count from 0 in Date, so 11 is December.
  const card = exampleEntry({
    supportType: 'VIRTUAL',
    card_detail: {
      pan: 'XXXX-XXXX-XXXX-1234',
      expiry_date: new Date(2027, 11, 31),
      issue_number_id: 'ISSUE-APAY',
      pan4: '9999',
    },
  });
  // The optional state fills the store before the first render, which is how a test puts an
  // earlier answer in place.
  const open = (state?: RenderScreenOptions['state'], onFinishProcess?: () => void) =>
    renderScreen(APayManageScreen, { params: { card, onFinishProcess }, state });
  const sent = () => apay.calls.filter(({ name }) => name === 'sendTAV');

  test('"Suivant" starts the flow with the last group of the card number and the cardholder name', () => {
    const { store, dispatched } = open();
    expect(dispatched.at(-1)).toEqual(loadCardAddress.request(named(card)));
    // The flow needs the cardholder's name from the address; until it is loaded, pressing the
    // button would start nothing.
    act(() => void store.dispatch(loadCardAddress.success({ ...named(card), address })));
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    // Splitting 'XXXX-XXXX-XXXX-1234' at "-" gives four parts, and index 3 is '1234'. The full
    // comparison also proves that the press made a single module call.
    expect(apay.calls).toEqual([{ name: 'show', args: ['1234', 'Camille Durand'] }]);
  });

  test('each nonce is posted; each new answer goes back to the flow, never the one present at display', () => {
    // The slice already holds a loaded answer marked 'old'. The screen takes it as its starting
    // reference at first render, so the effect sees no change and sends nothing.
    const { store, dispatched } = open(() => ({
      xpay: {
        loading: false,
        cards: {
          'ISSUE-APAY': { aPayResponse: { status: 'loaded', value: { ...aPayResponse, tav: 'old' } } },
        },
      },
    }));
    expect(sent()).toEqual([]);

    // The event's nonceSignature becomes nonce_signature in the request, and the card's issue
    // number is added to it.
    act(() =>
      apay.emit('ApplePayEvent_NONCE', { nonce: 'n1', nonceSignature: 'sig1', certificates: ['c1'] }),
    );
    expect(dispatched.at(-1)).toEqual(
      loadApayTokens.request({ ...named(card), nonce: 'n1', nonce_signature: 'sig1', certificates: ['c1'] }),
    );
    act(
      () =>
        void store.dispatch(loadApayTokens.success({ ...named(card), aPayResponse: { ...aPayResponse } })),
    );
    // The same content again is another answer.
    act(
      () =>
        void store.dispatch(loadApayTokens.success({ ...named(card), aPayResponse: { ...aPayResponse } })),
    );
    // Another card's answer is not this flow's.
    act(() => void store.dispatch(loadApayTokens.success({ issue_number_id: 'OTHER', aPayResponse })));
    // Of the four answers in play, only the two dispatched for this card are sent: neither the
    // 'old' one nor the one for 'OTHER' shows up.
    expect(sent()).toEqual([
      { name: 'sendTAV', args: ['tav', 'key', 'payload'] },
      { name: 'sendTAV', args: ['tav', 'key', 'payload'] },
    ]);
  });

  test('a failed nonce request ends the flow, which reports its failure', () => {
    const { store, navigation } = open();
    // The request comes first, as in a real flow, so that the failure replaces a pending answer.
    act(
      () =>
        void store.dispatch(
          loadApayTokens.request({ ...named(card), nonce: 'n', nonce_signature: 's', certificates: [] }),
        ),
    );
    act(() => void store.dispatch(loadApayTokens.failure(named(card))));
    // No KO event is emitted by the test. The screen calls failProvisioning, and the navigation
    // below comes from the KO listener, so the module itself must report the failure.
    expect(apay.calls.map(({ name }) => name)).toEqual(['failProvisioning']);
    expect(navigation.navigate).toHaveBeenCalledWith('APayConfirmationScreen', {
      success: false,
      onFinishProcess: expect.any(Function),
    });
  });

  test('"error_createvc" changes nothing; OK passes the caller’s step on; the screen’s end unsubscribes', () => {
    const onFinishProcess = jest.fn();
    const { navigation, view } = open(undefined, onFinishProcess);
    // This code means that nothing had started, so the KO listener returns early; the OK that
    // follows shows the screen is still listening.
    act(() => apay.emit('ApplePayEvent_KO', 'error_createvc'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => apay.emit('ApplePayEvent_OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('APayConfirmationScreen', {
      success: true,
      onFinishProcess,
    });
    view.unmount();
    // Counts cannot be negative, so a sum of 0 means that both events have no listener left.
    expect(apay.listenerCount('ApplePayEvent_NONCE') + apay.listenerCount('ApplePayEvent_OK')).toBe(0);
  });

  test('a failed address load offers "Réessayer" in place of "Suivant"', () => {
    const { store, dispatched } = open();
    // A failed address replaces the button rather than disabling it, and the retry dispatches the
    // address request again.
    act(() => void store.dispatch(loadCardAddress.failure(named(card))));
    expect(screen.queryByRole('button', { name: 'Suivant' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(dispatched.at(-1)).toEqual(loadCardAddress.request(named(card)));
  });
});

// Each row gives the title, the screen and the caption of its closing control. The press helper
// looks for a link first, then takes the last button with that caption.
describe.each([
  ['GPayManageScreen', GPayManageScreen, 'Annuler'],
  ['APayManageScreen', APayManageScreen, 'Annuler'],
  ['GPayConfirmationScreen', GPayConfirmationScreen, 'Fermer'],
  ['APayConfirmationScreen', APayConfirmationScreen, 'Fermer'],
] as const)('%s ends the flow', (_name, Screen, caption) => {
  // The body's control; the header's close runs the same step.
  const press = () =>
    fireEvent.press(
      screen.queryByRole('link', { name: caption }) ??
        screen.getAllByRole('button', { name: caption }).at(-1)!,
    );
  test("with the caller's step: the whole stack closes, then the step runs", () => {
    // The expectation inside the step checks the order: dismiss must already have been called when
    // it runs. The step can mention navigation before its declaration because it only runs on the
    // press.
    const onFinishProcess = jest.fn(() => expect(navigation.dismiss).toHaveBeenCalled());
    // One set of parameters serves all four screens: the manage screens read card, the
    // confirmations read success.
    const { navigation } = renderScreen(Screen, {
      params: { card: physical, success: true, onFinishProcess },
    });
    press();
    expect(onFinishProcess).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
  test('without one: the wallet', () => {
    // Without a step the stack is not dismissed; the screen navigates to the wallet instead.
    const { navigation } = renderScreen(Screen, { params: { card: physical, success: true } });
    press();
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
    expect(navigation.dismiss).not.toHaveBeenCalled();
  });
});

// Patterns are used because each phrase is only part of a longer text; %# puts the row's index in
// the test name.
test.each([
  [GPayConfirmationScreen, true, /Félicitations/, /associée à Google Pay/],
  [GPayConfirmationScreen, false, /Oops/, /Nous n'avons pas pu associer votre carte à Google Pay/],
  [APayConfirmationScreen, true, /Félicitations/, /associée à Apple Pay/],
  [APayConfirmationScreen, false, /Oops/, /nous n'avons pas pu associer votre carte/],
])('the confirmation tells the outcome (%#)', (Screen, success, heading, detail) => {
  // No card is passed, since the confirmations read only success and the optional step.
  renderScreen(Screen, { params: { success } });
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText(detail)).toBeTruthy();
});
