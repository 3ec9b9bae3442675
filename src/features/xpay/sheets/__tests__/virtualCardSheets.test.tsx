/*
 * Pins when the mobile-wallet proposal is made and what the sheet host shows over the wallet. The
 * check is called directly first, against a recording device, so each case fixes both its answer
 * and the order of its storage and wallet calls. The host is then rendered with a store and a
 * route whose navigation is a mock. Promises are flushed before the clock moves, because the host
 * sets its timeout only after the check has answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { userType } from '@/api/codecs';
import type { NavigationHelpers } from '@/core/router';
import { RouteContext } from '@/core/router/views/RouteContext';
import { exampleEntry, exampleUser } from '@/test/exampleData';
import type { WalletEntry } from '@/features/wallet';
import { dependencies, fakeApi } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';

import { maskedPhoneEnd } from '../maskedPhoneEnd';
import { proposalDue, type ProposalPorts } from '../proposalCheck';
import { showMatModal } from '../showMatModal';
import { VirtualCardPhoneModal } from '../VirtualCardPhoneModal';

// Jest hoists this call above the imports, so the factory has to require the library's own mock
// itself instead of using an imported binding.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The masked number keeps its 4821 ending whatever `pan4` is given; the check and its storage key
 * read `pan4` alone.
 */
const virtualCard = (pan4: string | undefined = '4821') =>
  exampleEntry({
    supportType: 'VIRTUAL',
    card_detail: {
      pan: 'XXXX-XXXX-XXXX-4821',
      expiry_date: new Date(2028, 0, 31),
      issue_number_id: 'V1',
      pan4,
    },
  });
const physicalCard = exampleEntry();
/**
 * Passes the holder part of the check's first guard, so a case using it is decided by the card or
 * the device.
 */
const confirmed = exampleUser({ phone: '+33612345678', isMobileChecked: true });

/** A device store and a wallet module whose answers the test sets; every call is recorded. */
function devicePorts({
  stored = {} as Record<string, string>,
  readFails = false,
  tokenized = false as boolean | 'fail',
} = {}) {
  // One list for all three ports, so its order also shows which port was asked first.
  const calls: string[] = [];
  const ports: ProposalPorts = {
    getItem: async (key) => {
      calls.push(`get ${key}`);
      // Thrown after the call is recorded: a failed read still appears in the expected calls.
      if (readFails) throw new Error('storage unavailable');
      return stored[key] ?? null;
    },
    setItem: async (key, value) => {
      calls.push(`set ${key}=${value}`);
      // Writes into the object the test passed or gets back, so a later check on the same device
      // finds the key. The `{}` default is built anew per call, so devices don't share it.
      stored[key] = value;
    },
    isCardTokenized: async (pan4) => {
      calls.push(`tokenized ${pan4}`);
      // Rejects the promise, which `proposalDue` turns into "not in the wallet".
      if (tokenized === 'fail') throw new Error('no answer');
      return tokenized;
    },
  };
  return { ports, calls, stored };
}

describe('the proposal check', () => {
  // Each row gives the card, the holder, the device setup, the expected answer and the expected
  // calls. An empty call list means the guard refused before the device was touched; a list ending
  // at `get` means the stored key, or the failure to read it, settled the answer.
  test.each<
    [string, WalletEntry | undefined, userType, Parameters<typeof devicePorts>[0], boolean, string[]]
  >([
    ['a physical card', physicalCard, confirmed, {}, false, []],
    ['no card (the add-card slot)', undefined, confirmed, {}, false, []],
    ['no phone', virtualCard(), exampleUser({ phone: '', isMobileChecked: false }), {}, false, []],
    ['an unconfirmed phone', virtualCard(), exampleUser({ isMobileChecked: false }), {}, false, []],
    ['no last four digits', virtualCard(''), confirmed, {}, false, []],
    [
      'already shown',
      virtualCard(),
      confirmed,
      { stored: { xpay_modal_4821: 'true' } },
      false,
      ['get xpay_modal_4821'],
    ],
    ['a failed read', virtualCard(), confirmed, { readFails: true }, false, ['get xpay_modal_4821']],
    [
      'already in the wallet: asked again next time',
      virtualCard(),
      confirmed,
      { tokenized: true },
      false,
      ['get xpay_modal_4821', 'tokenized 4821'],
    ],
    [
      'due',
      virtualCard(),
      confirmed,
      {},
      true,
      ['get xpay_modal_4821', 'tokenized 4821', 'set xpay_modal_4821=true'],
    ],
    [
      'the test failing counts as not in the wallet',
      virtualCard(),
      confirmed,
      { tokenized: 'fail' },
      true,
      ['get xpay_modal_4821', 'tokenized 4821', 'set xpay_modal_4821=true'],
    ],
  ])('%s', async (_case, card, user, setup, due, calls) => {
    const device = devicePorts(setup);
    await expect(proposalDue(device.ports, card, user)).resolves.toBe(due);
    // The check doesn't wait for its write, but the fake records it as soon as it is called, so
    // the list is complete here.
    expect(device.calls).toEqual(calls);
  });

  test('two virtual cards sharing their last four digits share one proposal', async () => {
    const device = devicePorts();
    expect(await proposalDue(device.ports, virtualCard('0001'), confirmed)).toBe(true);
    // The first check stored `xpay_modal_0001=true`; this one reads it and stops before asking the
    // wallet.
    expect(await proposalDue(device.ports, virtualCard('0001'), confirmed)).toBe(false);
  });

  test('a failed write is ignored: the proposal is still made', async () => {
    const device = devicePorts();
    // The check catches this rejection without awaiting the write, so it can neither change the
    // answer nor surface as unhandled.
    device.ports.setItem = () => Promise.reject(new Error('full'));
    await expect(proposalDue(device.ports, virtualCard(), confirmed)).resolves.toBe(true);
  });
});

test('the confirmation sheet shows the last four digits of the phone as two pairs', () => {
  // `slice(-4, -2)` gives "56" and `slice(-2)` gives "78"; the country prefix plays no part.
  expect(maskedPhoneEnd('+33612345678')).toBe('56 78');
});

// A put-off is remembered at module level by `uuidUser`, so it would outlast a host's unmount and
// hide the phone sheets from a later test with the same holder.
describe('VirtualCardPhoneModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Signed in, because the host throws for a virtual card when logged out. Without `ports`, each
  // host gets a fresh device with nothing stored.
  function host(card: WalletEntry | undefined, user: userType, ports = devicePorts().ports) {
    const { store } = walletStore(dependencies(fakeApi({})), [], { status: 'loggedIn', user });
    const navigation = { navigate: jest.fn() } as unknown as NavigationHelpers & { navigate: jest.Mock };
    const route = { key: 'wallet', routeName: 'WalletScreen' };
    // Same elements around every selection, so `select` rerenders the mounted host and keeps its
    // state instead of starting a new one.
    const tree = (selected: WalletEntry | undefined) => (
      <Provider store={store}>
        <RouteContext.Provider value={{ route, navigation, focused: true }}>
          <VirtualCardPhoneModal card={selected} ports={ports} />
        </RouteContext.Provider>
      </Provider>
    );
    const view = render(tree(card));
    return { navigation, select: (next: WalletEntry | undefined) => view.rerender(tree(next)), view };
  }
  // Lets the check's promise chain finish inside `act` without moving the fake clock, so a
  // proposal's timeout is set but still pending.
  const flush = () => act(async () => undefined);

  test.each([
    [
      'no phone',
      exampleUser({ phone: '', isMobileChecked: false }),
      /renseigner un numéro de téléphone valide/,
    ],
    [
      'an unconfirmed phone',
      exampleUser({ phone: '0612345678', isMobileChecked: false }),
      /en complétant \*\* \*\* \*\* 56 78$/,
    ],
  ])('%s: its sheet covers the wallet', async (_case, user, text) => {
    host(virtualCard(), user);
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('virtual-card-sheet')).toBeTruthy();
  });

  test('the sheets open the phone form and the confirmation screen', async () => {
    const noPhone = host(virtualCard(), exampleUser({ phone: '', isMobileChecked: false }));
    fireEvent.press(screen.getByRole('button', { name: 'RENSEIGNER UN NUMERO DE TÉLÉPHONE' }));
    expect(noPhone.navigation.navigate).toHaveBeenCalledWith('AccountManagementForm', {
      field: { name: 'phone', value: '' },
      from: 'wallet',
      dismissOnGoBack: true,
    });
    // Unmounting runs the first host's cleanups, including the release of its `showMatModal`
    // binding, before the second host mounts.
    noPhone.view.unmount();
    const unconfirmed = host(virtualCard(), exampleUser({ phone: '0612345678', isMobileChecked: false }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMER LE NUMERO DE TÉLÉPHONE' }));
    expect(unconfirmed.navigation.navigate).toHaveBeenCalledWith('VirtualCardConfirmPhoneScreen', {
      phone: '0612345678',
    });
    await flush();
  });

  test('a physical card selected first: no sheet, no check; a virtual card selected later gets its sheet, not the check', async () => {
    const device = devicePorts();
    const { select } = host(physicalCard, exampleUser({ phone: '', isMobileChecked: false }), device.ports);
    await flush();
    expect(screen.queryByTestId('virtual-card-sheet')).toBeNull();
    // The check runs in a mount-only effect and isn't repeated here, whereas the sheet is chosen
    // again on each render.
    select(virtualCard());
    await flush();
    expect(screen.getByText(/renseigner un numéro/)).toBeTruthy();
    expect(device.calls).toEqual([]);
  });

  test('the proposal opens 300 ms after the first display, with the step that leads to the loyalty terms', async () => {
    const card = virtualCard();
    const device = devicePorts();
    const { navigation } = host(card, confirmed, device.ports);
    await flush();
    // The key is written when the check answers, before the screen opens, so the delay plays no
    // part in remembering it.
    expect(device.stored).toEqual({ xpay_modal_4821: 'true' });
    // 299 ms, then 1 more, reaches exactly the 300 ms delay and would catch a shorter or longer
    // one.
    act(() => jest.advanceTimersByTime(299));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('XPayAvailableScreen', {
      card,
      user: confirmed,
      onFinishProcess: expect.any(Function),
    });
    // The mocked `navigate` never calls the callback, so the test takes it from the first call's
    // parameters and plays the end of the process.
    navigation.navigate.mock.calls[0][1].onFinishProcess();
    expect(navigation.navigate).toHaveBeenLastCalledWith('SubscriptionCGUScreen', { card });
  });

  test('after a failed provisioning the physical-card sheet shows; "Pas maintenant" closes it and leads to the terms', async () => {
    const card = virtualCard();
    // The key already stored makes the check answer false, so no wallet proposal mixes with the
    // navigation asserted below.
    const { navigation } = host(card, confirmed, devicePorts({ stored: { xpay_modal_4821: 'true' } }).ports);
    await flush();
    expect(screen.queryByTestId('virtual-card-sheet')).toBeNull();
    // Reaches the host through the opener it bound on mount; `act` is needed because this sets
    // state from outside the tree.
    act(() => showMatModal());
    expect(screen.getByText('Les détails de votre carte arrivent bientôt dans l’app !')).toBeTruthy();
    fireEvent.press(screen.getByText('Pas maintenant'));
    expect(screen.queryByTestId('virtual-card-sheet')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('SubscriptionCGUScreen', { card });

    // Closing only clears the host's flag. The binding stays, so the sheet can open again.
    act(() => showMatModal());
    fireEvent.press(screen.getByRole('button', { name: 'COMMANDER' }));
    expect(screen.queryByTestId('virtual-card-sheet')).toBeNull();
    expect(navigation.navigate).toHaveBeenLastCalledWith('RequestPhysicalCardTunnel', {
      card,
      onProcessFinish: expect.any(Function),
    });
  });

  test('a phone sheet takes precedence over the physical-card proposal', async () => {
    host(virtualCard(), exampleUser({ phone: '0612345678', isMobileChecked: false }));
    await flush();
    // The host does set its flag, but the phone branches return before it is looked at.
    act(() => showMatModal());
    expect(screen.queryByText(/arrivent bientôt/)).toBeNull();
    expect(screen.getByText(/en complétant/)).toBeTruthy();
  });
});
