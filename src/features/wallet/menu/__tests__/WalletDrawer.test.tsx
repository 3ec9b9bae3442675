/*
 * Draws the side menu in the wallet's test harness and checks what it causes: the actions gathered
 * in `dispatched`, the calls on the fake navigation and the page events meant for analytics. The
 * tests start from `drawMenu`, which fixes the open sub-menu, the add-card permission and the
 * drawer's state. The analytics spy and the configuration map are shared, so they are set before
 * each test and put back after it. Tests about delayed work take fake timers before drawing and
 * return to real ones in a `finally`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { userServiceType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { configState } from '@/core/config/configState';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { notificationAlertsAllowed } from '@/core/platform/push/notificationAlertsAllowed';
import { exampleUser } from '@/test/exampleData';
import { fakeNavigation, renderInWallet } from '@/test/renderInWallet';
import { handleLogOutAppAuth } from '@/features/auth';

import { WalletDrawer } from '../WalletDrawer';

jest.mock('@/core/platform/push/notificationAlertsAllowed', () => ({
  notificationAlertsAllowed: jest.fn(async () => false),
}));
// Jest hoists this call above the imports, so its factory cannot use an imported name and has to
// `require` the library's own mock itself.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Pads the number to twelve digits to keep the shape of a UUID: `id(3)` ends in `000000000003`.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The order is deliberate: the deals service comes before both shops, and the two "IFG" services
 * differ by id and name, so a test can tell list order from menu order and one shop from the
 * other.
 */
const services: userServiceType[] = [
  { serviceId: id(1), serviceCode: 'GOODPLAN', serviceName: 'Bons plans' },
  { serviceId: id(2), serviceCode: 'IFG', serviceName: 'Boutique' },
  { serviceId: id(3), serviceCode: 'DONATE', serviceName: 'Faire un don' },
  { serviceId: id(4), serviceCode: 'RXSAFFILIA', serviceName: 'Réseau affilié' },
  { serviceId: id(5), serviceCode: 'IFG', serviceName: 'Boutique bis' },
];

/**
 * `live` is off by default; only the test that expects the screen to follow its own dispatches
 * turns it on. `drawer` carries just the one field the tests vary, hence the cast where it is
 * passed as `state`.
 */
function drawMenu({
  openedSubMenu = 'NONE',
  addSupport = true,
  drawer = {} as { isDrawerOpen?: boolean },
  live = false,
} = {}) {
  const navigation = fakeNavigation();
  const user = exampleUser({ uuidUser: id(99), services, permissions: { addSupport } });
  // `signOut` is the auth feature's own function rather than a stub, so the sign-out test can look
  // for the actions of the whole sequence.
  const harness = renderInWallet(
    <WalletDrawer navigation={navigation} state={drawer as never} signOut={handleLogOutAppAuth} />,
    {
      wallet: { openedSubMenu },
      user,
      live,
    },
  );
  return { ...harness, navigation };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Reads the page name, the third argument of `sendEvent`, from the spy on the prototype, which
 * sees calls made through whichever instance the menu uses.
 */
const pageEvents = () => jest.mocked(PianoManager.prototype.sendEvent).mock.calls.map((call) => call[2]);
const linkRequests = (dispatched: { type: string }[]) =>
  dispatched.filter(({ type }) => type === actions.getLinkRedirect.request.type);

beforeEach(() => {
  jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation(() => undefined);
  // Help pages keep only the scheme and host of this address: `/faq?from=app` must be gone from
  // the address the help-page test expects.
  configState.values = new Map([['VAXO_FAQ', 'https://aide.example.test/faq?from=app']]);
});
afterEach(() => {
  jest.restoreAllMocks();
  configState.values = new Map();
});

describe('the side menu', () => {
  test('one shop entry per "IFG" service, above the deals, whatever the list order', () => {
    drawMenu();
    // Matches come back in drawing order, so comparing their texts also checks which entry stands
    // above which.
    const shown = screen
      .getAllByText(/^(Boutique e-cartes VaxoSorvel|Mes bons plans)$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(['Boutique e-cartes VaxoSorvel', 'Boutique e-cartes VaxoSorvel', 'Mes bons plans']);
  });

  // Pressing the heading of the open sub-menu asks for "NONE"; pressing another heading asks for
  // that one directly, without closing the first in a separate step.
  test.each`
    open                      | pressed                   | next
    ${'NONE'}                 | ${'Services'}             | ${'BENEFIT_AND_SERVICES'}
    ${'BENEFIT_AND_SERVICES'} | ${'Services'}             | ${'NONE'}
    ${'BENEFIT_AND_SERVICES'} | ${"Besoin d'aide"}        | ${'NEED_HELP'}
    ${'NEED_HELP'}            | ${'Informations légales'} | ${'LEGAL_INFORMATION'}
  `('with $open open, "$pressed" opens $next', ({ open, pressed, next }) => {
    const { dispatched } = drawMenu({ openedSubMenu: open });
    press(pressed);
    expect(dispatched).toContainEqual(actions.setOpenedSubMenu(next));
  });

  test('a sub-menu shows its entries only while open', () => {
    drawMenu({ openedSubMenu: 'BENEFIT_AND_SERVICES' });
    expect(screen.getByText('Faire un don')).toBeTruthy();
    expect(screen.queryByText('FAQ VaxoDéjeuner')).toBeNull();
  });

  // The tapped entry holds the focus: the page restyles as it leaves, which must not weigh on the tap.
  test.each`
    drawer       | isDrawerOpen | closedBy                                                     | leftInTheTask
    ${'open'}    | ${true}      | ${actions.setOpenedSubMenu('NONE')}                          | ${false}
    ${'closing'} | ${false}     | ${NavigationActions.markDrawerSettling({ willShow: false })} | ${true}
  `(
    'a sub-menu closed while the drawer is $drawer: still shown in that task: $leftInTheTask; gone after it',
    ({ isDrawerOpen, closedBy, leftInTheTask }) => {
      // Set before drawing, so that whatever the menu defers waits until the test releases it.
      jest.useFakeTimers();
      try {
        const { dispatch } = drawMenu({
          openedSubMenu: 'BENEFIT_AND_SERVICES',
          drawer: { isDrawerOpen },
          live: true,
        });
        expect(screen.getByText('Faire un don')).toBeTruthy();
        dispatch(closedBy);
        // Read before any timer has run: with the drawer open the entries leave with the dispatch
        // itself, while with the drawer closing they must still be there.
        expect(screen.queryByText('Faire un don') !== null).toBe(leftInTheTask);
        // Releases the deferred removal; `act` lets React render the result before the next check.
        act(() => jest.runOnlyPendingTimers());
        expect(screen.queryByText('Faire un don')).toBeNull();
      } finally {
        // Runs even when an expectation fails; otherwise the fake clock would leak into the tests
        // that follow.
        jest.useRealTimers();
      }
    },
  );

  test('the options entry shows on iOS while notifications were not allowed when the menu was built', async () => {
    jest.mocked(notificationAlertsAllowed).mockResolvedValueOnce(false);
    drawMenu();
    // The permission answer comes from a promise: this empty `act` lets it settle and the menu
    // render again before the check.
    await act(async () => undefined);
    // The expected value depends on the platform the suite runs as: the iOS module starts from
    // `false` and asks the system, while the other starts from `true` and answers `true`.
    expect(screen.queryByText('Options') !== null).toBe(Platform.OS === 'ios');
  });

  test('on iOS, alerts already allowed hide the options entry', async () => {
    jest.mocked(notificationAlertsAllowed).mockResolvedValueOnce(true);
    drawMenu();
    await act(async () => undefined);
    expect(screen.queryByText('Options')).toBeNull();
  });

  test('a "DONATE" service sends its page, then asks for its link without any token', () => {
    const { dispatched, navigation } = drawMenu({ openedSubMenu: 'BENEFIT_AND_SERVICES' });
    press('Faire un don');
    expect(pageEvents()).toEqual(['faire_don']);
    // Comparing the whole list proves that one request was made, and that it carries nothing
    // beyond the service's own id, here `id(3)`.
    expect(linkRequests(dispatched)).toEqual([actions.getLinkRedirect.request({ uuid: id(3) })]);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  test('"RXSAFFILIA" opens the guest page with no page event', () => {
    const { navigation } = drawMenu({ openedSubMenu: 'BENEFIT_AND_SERVICES' });
    press('Réseau affilié');
    expect(navigation.navigate).toHaveBeenCalledWith('GuestScreen');
    expect(pageEvents()).toEqual([]);
  });

  test('dismissing the data-sharing notice sends nothing', () => {
    const { dispatched } = drawMenu();
    press('Mes bons plans');
    expect(screen.getByText("J'accède à Mes bons plans")).toBeTruthy();
    // The notice stands between the press and the redirect, so closing it must leave neither a
    // page event nor a link request behind.
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(screen.queryByText("J'accède à Mes bons plans")).toBeNull();
    expect(pageEvents()).toEqual([]);
    expect(linkRequests(dispatched)).toEqual([]);
  });

  test('accepting the notice shows the loader for 2000 ms, then sends the page and asks for the link', () => {
    jest.useFakeTimers();
    try {
      const { dispatched } = drawMenu();
      // Both shops carry the same fixed label, so the index picks the second "IFG" service,
      // `id(5)`. Its own name, "Boutique bis", appears only with the loader.
      fireEvent.press(screen.getAllByText('Boutique e-cartes VaxoSorvel')[1]!);
      press("OK, J'accède à la boutique");
      expect(screen.getByText('Boutique bis')).toBeTruthy();
      // Stops one millisecond short of the delay, so that the next step of 1 ms pins the moment at
      // exactly 2000.
      act(() => jest.advanceTimersByTime(1999));
      expect(linkRequests(dispatched)).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Boutique bis')).toBeNull();
      expect(pageEvents()).toEqual(['eboutique']);
      expect(linkRequests(dispatched)).toEqual([actions.getLinkRedirect.request({ uuid: id(5) })]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a help page sends its event, closes the menu and opens on the help centre', () => {
    const { navigation } = drawMenu({ openedSubMenu: 'NEED_HELP' });
    press('FAQ VaxoDéjeuner');
    expect(pageEvents()).toEqual(['faq_lunoval']);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', {
      uri: 'https://aide.example.test/hc/fr/sections/360005580937-Carte',
    });
  });

  test.each`
    addSupport | action
    ${true}    | ${actions.listCardsTypeToAdd.request()}
    ${false}   | ${actions.openWalletModal('UNAVAILABLE_ADD_CARD')}
  `('adding a card with addSupport $addSupport closes the menu first', ({ addSupport, action }) => {
    const { dispatched, navigation } = drawMenu({ addSupport });
    // Checks the order from inside the mock: when the drawer is told to close, the action must not
    // have been dispatched yet. Looking at both calls afterwards would not show which came first.
    navigation.closeDrawer.mockImplementation(() => expect(dispatched).not.toContainEqual(action));
    press('Ajouter une carte');
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(dispatched).toContainEqual(action);
  });

  test('"Déconnexion" unregisters push for the holder before signing out', () => {
    const { dispatched } = drawMenu();
    press('Déconnexion');
    const types = dispatched.map(({ type }) => type);
    // Needed for the order check below as well: `indexOf` gives -1 for a missing action, which
    // would pass as "before" the sign-out.
    expect(dispatched).toContainEqual(actions.unRegisterNotification.request(id(99)));
    expect(types.indexOf(actions.unRegisterNotification.request.type)).toBeLessThan(
      types.indexOf(actions.logOut.type),
    );
    expect(types).toContain(actions.clearStore.request.type);
  });
});
