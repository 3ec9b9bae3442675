/*
 * Draws the enrolment screen for one card and checks what it sends and shows as the terms arrive,
 * fail or are ticked. The tests answer for the back-end: they dispatch the terms success or
 * failure into the store by hand, inside act, then read the button and the dispatched actions. The
 * path they follow is terms first, then the tick, then the press, which sends either an acceptance
 * carrying the enrolment or the enrolment alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import type { RootState } from '@/app/store/sliceReducers';
import { exampleEntry } from '@/test/exampleData';
import { renderScreen } from '@/test/renderScreen';
import { presentAlert } from '@/ui/kit/alerts/presentAlert';

import { AdditionalPayementScreen } from '../enrolment/AdditionalPayementScreen';

// The alert is a mock so that a test can read its title and message from the call.
jest.mock('@/ui/kit/alerts/presentAlert', () => ({ presentAlert: jest.fn() }));

const TERMS = { accepted: false, term: { version: '2', content: 'https://terms.test/cdp' } };
const BUTTON = 'Associer une carte bancaire';

/**
 * An undefined status leaves out cdpInfos altogether, which stands for a card without any
 * complement, not for one with a blank status. The session has to be loggedIn, because the screen
 * throws otherwise.
 */
function open(status: string | undefined, { tutorial = false }: { tutorial?: boolean } = {}) {
  const card = exampleEntry({
    accountId: 'BEN-9',
    cdpInfos:
      status === undefined
        ? undefined
        : { label: 'Visa', lastcardNumber: '4242', expiryDate: '0830', status },
  });
  const rendered = renderScreen(AdditionalPayementScreen, {
    params: { card },
    state: (initial): Partial<RootState> => ({
      authentication: { ...initial.authentication, status: 'loggedIn' },
      wallet: { ...initial.wallet, fistOpenCDP: tutorial },
    }),
  });
  return { ...rendered, card };
}

const button = () => screen.getByRole('button', { name: BUTTON });
/**
 * Busy is tested before disabled, so a button that is both reads as loading. Both the aria props
 * and accessibilityState are consulted, as either may carry the flag.
 */
const buttonState = () => {
  const { accessibilityState, 'aria-busy': busy, 'aria-disabled': disabled } = button().props;
  if (busy || accessibilityState?.busy) return 'loading';
  return disabled || accessibilityState?.disabled ? 'disabled' : 'enabled';
};
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Keeps only the two requests a press can lead to, so the terms request made at opening does not
 * count as something sent.
 */
const sent = (dispatched: { type: string }[]) =>
  dispatched.filter(({ type }) =>
    [actions.acceptCDPTerms.request.type, actions.startCDPEnrolment.request.type].includes(type),
  );

// The mock is shared by the whole module, so its calls are cleared before each test.
beforeEach(() => jest.mocked(presentAlert).mockClear());

describe('AdditionalPayementScreen', () => {
  it('asks for the terms of the card, and waits for them before the box counts', () => {
    const { dispatched, store } = open('eligible');
    expect(dispatched).toContainEqual(actions.getCDPTerms.request('BEN-9'));
    expect(buttonState()).toBe('loading');
    // This early tick is kept although the button stays loading: once the terms arrive the button
    // is enabled at once, and the second tick clears the box and disables it.
    tick();
    expect(buttonState()).toBe('loading');
    act(() => void store.dispatch(actions.getCDPTerms.success(TERMS)));
    expect(buttonState()).toBe('enabled');
    tick();
    expect(buttonState()).toBe('disabled');
  });

  test.each([
    ['eligible', true],
    ['closed', true],
    ['failed', true],
    ['waittingforcard', false],
    [undefined, false],
  ])('a %p card subscribes through the acceptance: %p', (status, throughAcceptance) => {
    const { dispatched, store } = open(status);
    act(() => void store.dispatch(actions.getCDPTerms.success(TERMS)));
    tick();
    fireEvent.press(button());
    const [request] = sent(dispatched);
    expect(request?.type).toBe(
      throughAcceptance ? actions.acceptCDPTerms.request.type : actions.startCDPEnrolment.request.type,
    );
    // The acceptance wraps the enrolment in payload.enroll, to be started afterwards, while the
    // direct request has the enrolment as its whole payload. Unwrapping it here lets one assertion
    // on the beneficiary serve both paths.
    const enroll = throughAcceptance
      ? (request as ReturnType<typeof actions.acceptCDPTerms.request>).payload.enroll
      : (request as ReturnType<typeof actions.startCDPEnrolment.request>).payload;
    expect(enroll.subscriberIds[0]).toMatchObject({ beneficiaryServiceRef: 'BEN-9' });
    if (throughAcceptance) {
      expect((request as ReturnType<typeof actions.acceptCDPTerms.request>).payload.terms).toMatchObject({
        beneficiaryRef: 'BEN-9',
        content: 'https://terms.test/cdp',
        version: '2',
      });
    }
    // The button waits for the request it started.
    expect(buttonState()).toBe('loading');
  });

  it('after a failed terms load, shows the alert and sends nothing', () => {
    const { dispatched, store } = open('eligible');
    act(() => void store.dispatch(actions.getCDPTerms.failure()));
    tick();
    fireEvent.press(button());
    expect(presentAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Erreur',
        message: "Une erreur s'est produite lors de la récuprération des CGU",
      }),
    );
    expect(sent(dispatched)).toEqual([]);
  });

  it('opens the terms document once the terms are held, and not before', () => {
    const { dispatched, store } = open('eligible');
    const link = () => fireEvent.press(screen.getByText('les conditions d’utilisation'));
    link();
    // Filtering by type shows that no document at all was opened, whatever its address.
    expect(dispatched.filter(({ type }) => type === actions.openStoreLocator.type)).toEqual([]);
    act(() => void store.dispatch(actions.getCDPTerms.success(TERMS)));
    link();
    expect(dispatched).toContainEqual(
      actions.openStoreLocator({ uri: 'https://terms.test/cdp', permission: false }),
    );
  });

  it('shows the tutorial while the wallet says it is due, and closing it clears the flag', () => {
    const { store } = open('eligible', { tutorial: true });
    expect(screen.getByText('Vous dépassez souvent le plafond\u202f?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fermer le tutoriel'));
    expect(store.getState().wallet.fistOpenCDP).toBe(false);
    expect(screen.queryByText('Vous dépassez souvent le plafond\u202f?')).toBeNull();
  });

  it('cannot be drawn once signed out', () => {
    // React logs an error thrown while rendering, so console.error is silenced for this expected
    // throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderScreen(AdditionalPayementScreen, { params: { card: exampleEntry() } })).toThrow(
      'Cannot render AdditionalPayementScreen when logged out.',
    );
  });
});
