/**
 * Answers that come after the holder has moved on: to another card's page, another visit of the PIN
 * screen, another holder. Each case is what a holder saw with slow answers; none of the earlier
 * request's data may show or stay.
 */
import { getCDPEDetailEpic } from '@/features/payment-complement/manage/serviceEpics';
import { pollDigitalPinRequestStatusActionEpic } from '@/features/cards/digitalPin/pollDigitalPinRequestStatusActionEpic';
import { getWalletBeneficiaryVaxoPlusEpic } from '@/features/loyalty/missions/jackpot/jackpotEpics';
import { getTermsEpic } from '@/features/loyalty/subscription/subscriptionEpics';
import { exampleTransaction } from '@/test/exampleData';
import { getTransactionDetailEpic } from '@/features/wallet/detail/getTransactionDetailEpic';
import { transactionScreenEpic } from '@/features/wallet/history/transactionScreenEpic';
import { transportError } from '@/test/fakeApi';
import { actions } from '@/core/actions';

import { fiorelEpic } from '../lateEpicMembers';
import { heldAnswers } from './heldAnswers';

// The late members' bundle is imported whole here; none of its lazily loaded neighbours is wanted.
jest.mock('@/core/platform/idle/afterStart', () => ({
  afterStart: () => new Promise<void>(() => undefined),
}));

const period = { startDate: '2026-09-01T00:00:00.000Z', endDate: '2026-12-01T00:00:00.000Z' };

describe("a card's transaction history and detail", () => {
  // Both cards are asked for first, so A's statements arrive while B's are awaited. The failure of
  // B then covers the second risk: an error state that still carries another card's lines.
  test("card A's late statements never fill card B's history, nor stay under B's error", () => {
    const bed = heldAnswers([transactionScreenEpic], ['getTransactions']);
    bed.dispatch(
      actions.loadTransactionsByDate.request({ ...period, uuid: 'CARD-A' }),
      actions.loadTransactionsByDate.request({ ...period, uuid: 'CARD-B' }),
    );
    bed.reply('CARD-A', [exampleTransaction({ label: 'Achat de A' })]);
    // Taking A's answer would have given one line and ended the fetching state.
    expect(bed.state().wallet.filteredTransactions).toMatchObject({ status: 'fetching', data: [] });
    bed.fail('CARD-B', transportError(500));
    // The list has to be empty here as well, since a screen may show the data next to the error.
    expect(bed.state().wallet.filteredTransactions).toMatchObject({ status: 'error', data: [] });
  });

  test("a transaction's late detail never shows on another transaction's page", () => {
    const bed = heldAnswers([getTransactionDetailEpic], ['getTransactionDetail']);
    bed.dispatch(
      actions.getTransactionDetail.request({ uuidCard: 'CARD-A', uuidTransaction: 'TX-A' }),
      actions.getTransactionDetail.request({ uuidCard: 'CARD-B', uuidTransaction: 'TX-B' }),
    );
    // The answer belongs to TX-A while TX-B is awaited; if it were stored, the flag would drop and
    // the page of TX-B would show it.
    bed.reply('TX-A', { reference: 'TX-A', label: 'Achat de A' });
    expect(bed.state().wallet).toMatchObject({ loadTransactionDetail: true, transactionDetail: undefined });
  });
});

test("card A's late bank card never shows on card B's bank-card page", () => {
  const bed = heldAnswers([getCDPEDetailEpic], ['getCDPDetail']);
  bed.dispatch(
    actions.getCDPDetail.request({ subscriptionId: 'SUB-A' }),
    actions.getCDPDetail.request({ subscriptionId: 'SUB-B' }),
  );
  // The two masked numbers differ in their last two digits, 03 for the first card and 02 for the
  // second, which is what the text checks below rely on.
  bed.reply('SUB-A', { additionalInfo: { maskedPan: '4111XXXXXXXXXX03', panExpiryDate: '1228' } });
  expect(bed.state().cdp).toMatchObject({ loadingCDPDetail: true, CDPDetail: undefined });
  bed.reply('SUB-B', { additionalInfo: { maskedPan: '4111XXXXXXXXXX02', panExpiryDate: '1129' } });
  expect(JSON.stringify(bed.state().cdp)).toContain('02');
  // The X in front ties the search to the masked number, so another 03 in the slice would not fail
  // the test.
  expect(JSON.stringify(bed.state().cdp)).not.toContain('X03');
});

describe('the digital PIN screen, visit after visit', () => {
  const poll = (requestRef: string) => actions.pollDigitalPinRequestStatus.request({ requestRef });

  test("a closed visit's late terminal status does not end the next visit", () => {
    const bed = heldAnswers([pollDigitalPinRequestStatusActionEpic], ['checkDigitalPinReady']);
    // The first poll reaches the API and the second waits behind it. The reset must both drop the
    // pending answer and clear the waiting poll, or a second call would be counted below.
    bed.dispatch(poll('REQ-1'), poll('REQ-1'), actions.resetDigitalPin());
    bed.reply('REQ-1', { status: 'EXPIRED' });
    // Had the status been taken, `ended` would be true and a newly opened screen would start on a
    // finished request.
    expect(bed.state().digitalPin.ended).toBe(false);
    // The closed visit's queued tick is not sent either.
    expect(bed.calls).toHaveLength(1);
  });

  test("a closed visit's late SUCCESS does not tell the next visit that its request is ready", () => {
    const bed = heldAnswers([pollDigitalPinRequestStatusActionEpic], ['checkDigitalPinReady']);
    // The order matters: the reset closes the first visit while its call is still open, and the
    // new poll starts before the old answer arrives.
    bed.dispatch(poll('REQ-1'), actions.resetDigitalPin(), poll('REQ-2'));
    bed.reply('REQ-1', { status: 'SUCCESS' });
    // This polling belongs to REQ-2; a true value shows that the SUCCESS of REQ-1 was not counted
    // for it.
    expect(bed.state().digitalPin).toMatchObject({ polling: true, ended: false });
    // The same status, now for the current request, does end the polling, so the check above does
    // not pass merely because SUCCESS is ignored.
    bed.reply('REQ-2', { status: 'SUCCESS' });
    expect(bed.state().digitalPin.polling).toBe(false);
  });
});

test("a failed jackpot load leaves no other account's jackpot in place", () => {
  const bed = heldAnswers([getWalletBeneficiaryVaxoPlusEpic], ['getJackpotDetail']);
  bed.dispatch(actions.getWalletBeneficiaryVaxoPlus.request('BEN-A'));
  // Unlike in the other cases this first answer is on time and is stored; what is tested is
  // whether it outlives the next account's failure.
  bed.reply('BEN-A', { beneficaryRef: 'BEN-A', currentBalance: 12.5 });
  bed.dispatch(actions.getWalletBeneficiaryVaxoPlus.request('BEN-B'));
  bed.fail('BEN-B', transportError(500));
  // The flag must fall, as the load is over, and the balance of 12.5 must be gone, as it belongs
  // to BEN-A.
  expect(bed.state().vaxoPlus).toMatchObject({ loadingJackpot: false, jackpot: undefined });
});

test("the rewards requests end at sign-out: the next holder never sees the previous one's gains", () => {
  const bed = heldAnswers([fiorelEpic], ['fiorelGetTotalRewards']);
  bed.dispatch(actions.getTotalRewards.request('ACC-1'));
  bed.dispatch(actions.logOut(), actions.clearStore.success());
  // Looks at the subscription itself: the epic has let go of the call, which is stronger than
  // ignoring its answer later.
  expect(bed.callFor('ACC-1').answer.observed).toBe(false);
  // A second holder signs in and asks for another account before the old answer arrives. The
  // sign-in payload is left undefined because nothing here reads it.
  bed.dispatch(actions.logIn2.request(undefined as never), actions.getTotalRewards.request('ACC-2'));
  bed.reply('ACC-1', { totalCashbackAmount: 12.5, totalPointsAmount: 0, countOfRewardCodes: 0 });
  // Storing the old answer would have given 12.5 and ended the loading; 0 with the flag still set
  // means that ACC-2 is still awaited.
  expect(bed.state().fiorel).toMatchObject({ loading: true, totalCashbackAmount: 0 });
});

test("a slow terms answer for an earlier card does not enable the later card's subscription", () => {
  const bed = heldAnswers([getTermsEpic], ['vxpGetTerms']);
  bed.dispatch(actions.getTerms.request('BEN-A'), actions.getTerms.request('BEN-B'));
  bed.reply('BEN-A', { accepted: false, term: { version: 'A-1', content: 'https://cgu/A' } });
  // With `terms` still undefined there is no version to accept, so the earlier card's "A-1" cannot
  // be used for the later one.
  expect(bed.state().vaxoPlus).toMatchObject({ loadingTerms: true, terms: undefined });
});
