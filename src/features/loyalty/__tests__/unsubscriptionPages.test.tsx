/*
 * Renders the three unsubscription screens against a test store and checks what each one shows,
 * dispatches and navigates to. The reason screen passes its choice on as a route parameter, the
 * confirmation screen reads that parameter with the selected card's account and sends the request,
 * and the success screen reloads the wallet. The marketing client is shared between tests, so a
 * test that reads its saves empties them first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions, type JackpotAnswer } from '@/core/actions';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import type { RootState } from '@/app/store/sliceReducers';
import { exampleEntry } from '@/test/exampleData';
import { renderScreen } from '@/test/renderScreen';

import { ReasonUnsubscriptionScreen } from '../unsubscription/ReasonUnsubscriptionScreen';
import { UnsubscribeSuccessScreen } from '../unsubscription/UnsubscribeSuccessScreen';
import { UnsubscriptionScreen } from '../unsubscription/UnsubscriptionScreen';

/**
 * Builds a state patch for a signed-in holder. Index 1 selects the second card, the one carrying
 * accountId, so a test proves that the selected card is used and not merely the first. A null
 * accountId empties the list while the index stays at 1, which leaves no card selected.
 */
const signedIn = (accountId: string | null, jackpot?: JackpotAnswer) => (initial: RootState) => ({
  authentication: { ...initial.authentication, status: 'loggedIn' as const },
  wallet: {
    ...initial.wallet,
    cards: accountId === null ? [] : [exampleEntry(), exampleEntry({ accountId })],
    index: 1,
  },
  vaxoPlus: { ...initial.vaxoPlus, jackpot },
});

describe('ReasonUnsubscriptionScreen', () => {
  // A function and not a stored element, so that each check reads the button as it is after the
  // latest render.
  const next = () => screen.getByRole('button', { name: 'Suivant' });
  const isDisabled = () => next().props.accessibilityState?.disabled === true;
  const reason = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
  // Collects the labels of all checked rows, not just the first, so two reasons checked together
  // would fail the comparison.
  const chosen = () =>
    screen
      .getAllByRole('radio')
      .filter((row) => row.props.accessibilityState?.checked === true)
      .map((row) => row.props.accessibilityLabel);

  it('takes one reason at most: another moves the choice, the same one again leaves none', () => {
    const { navigation } = renderScreen(ReasonUnsubscriptionScreen);
    expect([chosen(), isDisabled()]).toEqual([[], true]);
    reason('Autre');
    reason('Trop de communications');
    expect([chosen(), isDisabled()]).toEqual([['Trop de communications'], false]);
    fireEvent.press(next());
    // The text as it is sent, leading space included.
    expect(navigation.navigate).toHaveBeenCalledWith('UnsubscriptionScreen', {
      reason: ' Trop de communications',
    });
    // Pressing the checked row again clears it, and the button must then be disabled as it was at
    // the start.
    reason('Trop de communications');
    expect([chosen(), isDisabled()]).toEqual([[], true]);
  });

  it('opens with no reason chosen each time', () => {
    const first = renderScreen(ReasonUnsubscriptionScreen);
    reason('Autre');
    // Unmounting before the second render makes it a new instance: a choice kept anywhere outside
    // the component would show up here.
    first.view.unmount();
    renderScreen(ReasonUnsubscriptionScreen);
    expect([chosen(), isDisabled()]).toEqual([[], true]);
  });
});

describe('UnsubscriptionScreen', () => {
  const LAST_WORD = "C'est votre dernier mot ? Tellement de nouvelles missions et de bonus à venir !";
  // The default account replaces only an undefined argument, so an explicit null still means no
  // card.
  const open = (reason: string | undefined, accountId: string | null = 'BEN-3', jackpot?: JackpotAnswer) =>
    renderScreen(UnsubscriptionScreen, { params: { reason }, state: signedIn(accountId, jackpot) });

  // A balance of 0 shows the same sentence as no jackpot. Amounts are matched in French form: 12.5
  // becomes 12,50 with two decimals, and 1234.5 gets a narrow no-break space after the thousands
  // and a no-break space before the euro sign.
  test.each<[string, JackpotAnswer | undefined, string]>([
    ['no jackpot', undefined, LAST_WORD],
    ['a zero balance', { currentBalance: 0 }, LAST_WORD],
    ['a balance of 12.5', { currentBalance: 12.5 }, '12,50\u00a0€ de bonus ! '],
    ['a balance of 1234.5', { currentBalance: 1234.5 }, '1\u202f234,50\u00a0€ de bonus ! '],
  ])('with %s it shows %p', (_case, jackpot, text) => {
    const { dispatched, store } = open('Autre');
    expect(dispatched).toContainEqual(actions.getWalletBeneficiaryVaxoPlus.request('BEN-3'));
    // The answer is dispatched by hand after the screen has asked for it; act lets the resulting
    // render finish before the text is looked up.
    act(() => {
      store.dispatch(
        jackpot
          ? actions.getWalletBeneficiaryVaxoPlus.success(jackpot)
          : actions.getWalletBeneficiaryVaxoPlus.failure(),
      );
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    [' Trop de communications', ' Trop de communications'],
    ['', 'Pas de reponse'],
    [undefined, 'Pas de reponse'],
  ])('sends the reason %p as it is, and records %p for marketing', (reason, recorded) => {
    // Emptied in place because the client keeps the same array: a save left by an earlier row
    // could otherwise satisfy this row's check.
    batchClient.saves.length = 0;
    const { dispatched } = open(reason);
    fireEvent.press(screen.getByRole('button', { name: 'se désinscrire' }));
    // A missing reason is sent as an empty string, while the marketing record below replaces both
    // the missing and the empty reason with a fixed text.
    expect(dispatched).toContainEqual(
      actions.unsubscribeVaxoPlus.request({
        subscriberId: 'BEN-3',
        application: 'RarIvivuvVaxo',
        service: 'Vaxo%2BDéjeuner',
        unsubscribedReason: reason ?? '',
      }),
    );
    // Each entry of saves is itself a list of attributes, so this expects one save holding exactly
    // this attribute.
    expect(batchClient.saves).toContainEqual([
      expect.objectContaining({ name: 'vaxoplus_unsubscription_raison', value: recorded }),
    ]);
  });

  it('without a card asks for no jackpot and its button does nothing', () => {
    const { dispatched } = open('Autre', null);
    fireEvent.press(screen.getByRole('button', { name: 'se désinscrire' }));
    // Only the types are compared, so a request with any payload would fail the test.
    const types = dispatched.map(({ type }) => type);
    expect(types).not.toContain(actions.getWalletBeneficiaryVaxoPlus.request.type);
    expect(types).not.toContain(actions.unsubscribeVaxoPlus.request.type);
  });
});

describe('UnsubscribeSuccessScreen', () => {
  it('reloads the wallet, and its button returns to the first screen of the stack', () => {
    const { dispatched, navigation } = renderScreen(UnsubscribeSuccessScreen);
    expect(dispatched).toContainEqual(actions.loadWalletData.request());
    fireEvent.press(screen.getByRole('button', { name: "C'est noté\u202f!" }));
    expect(navigation.popToTop).toHaveBeenCalled();
  });
});
