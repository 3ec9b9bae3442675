/*
 * Feeds opposition requests to blockCardEpic over a fake API and compares the whole list of
 * actions that comes out, order included. The normal path deactivates the card, reads it again,
 * then emits the success and the result page. A clear refusal leads to the failure page, whereas a
 * time-out or an unreadable answer leaves the result unknown, so the second read decides. The last
 * group covers a call that is abandoned or replaced.
 */
import { of, Subject, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { fakeApi } from '@/test/accountBed';
import { timeoutError, transportError } from '@/test/fakeApi';
import { codecFailure, described, transportFailures } from '@/test/cardServiceBed';
import { cards, user } from '@/test/oppositionFixtures';

import { blockCardEpic } from '../blockCardEpic';
import { serve, spyOnAnalytics } from './oppositionBed';

const { blockCard } = actions;
const card = cards.meal4C;
/**
 * The card as it stands once opposed. It serves both as the back end's answer and as the card
 * expected when no answer can be read.
 */
const opposed = { ...card.card, status: 'OPPOSEE' };
const resultPage = (success: boolean) =>
  NavigationActions.navigate({ routeName: 'CardOppositionConfirmationScreen', params: { success } });
const request = (reason = 'STOLEN') => blockCard.request({ user, card, reason });

let analytics: ReturnType<typeof spyOnAnalytics>;
// The spies are made anew for each test, because restoreAllMocks removes them after it and the
// call counts must start from zero.
beforeEach(() => {
  analytics = spyOnAnalytics();
});
afterEach(() => jest.restoreAllMocks());

test('the card is deactivated, read again, and the success page opens with the analytics event', () => {
  const deactivateCard = jest.fn(() => of(null));
  const getCard = jest.fn(() => of(opposed));
  const { send, out } = serve(blockCardEpic, fakeApi({ deactivateCard, getCard }));
  send(request('LOST'));
  expect(deactivateCard).toHaveBeenCalledWith(user.uuidCustomer, card.card.uuid, 'LOST');
  expect(getCard).toHaveBeenCalledWith(card.card.uuid);
  expect(out).toEqual([blockCard.success(opposed), resultPage(true)]);
  expect(analytics.sendEvent).toHaveBeenCalledWith('opposition_confirmation', 'opposition_raison', 'LOST');
});

// The deactivation went through, so a 500 on the second read must not turn it into a failure. The
// expected card is the requested one with its status set to OPPOSEE, and the wallet load that
// follows fetches the real one.
test('a card that cannot be read back after its deactivation still shows the success, and the wallet reloads', () => {
  const { send, out } = serve(
    blockCardEpic,
    fakeApi({ deactivateCard: () => of(null), getCard: () => throwError(() => transportError(500)) }),
  );
  send(request());
  expect(out).toEqual([blockCard.success(opposed), resultPage(true), actions.loadWalletData.request()]);
});

// The time-out is left out because it does not prove a refusal; the group below handles it. For
// the others the page opens before the failure is emitted, and whatever the kind of error adds
// comes last.
test.each(transportFailures.filter(([name]) => name !== 'a time-out'))(
  'a refused deactivation (%s): the failure page, then the failure',
  (_n, error, after) => {
    const { send, out } = serve(blockCardEpic, fakeApi({ deactivateCard: () => throwError(error) }));
    send(request());
    expect(out.map(described)).toEqual(['Navigation/NAVIGATE', 'BLOCK_CARD_FAILURE', ...after]);
    expect(out[0]).toEqual(resultPage(false));
    expect(analytics.sendEventError).toHaveBeenCalledWith('opposition_raison', expect.anything());
  },
);

describe('a deactivation answered too late or unreadably: the card read again tells what is true', () => {
  const unknown = [
    ['a time-out', timeoutError],
    ['an unreadable answer', codecFailure],
  ] as const;
  // Fails the deactivation with the given error and lets the case choose what the second read
  // returns, as that read alone makes the outcomes differ.
  const after = (error: () => unknown, getCard: () => unknown) => {
    const { send, out } = serve(
      blockCardEpic,
      fakeApi({ deactivateCard: () => throwError(error), getCard: getCard as never }),
    );
    send(request());
    return out;
  };

  // Offering a retry here would ask for the opposition of a card that is already opposed.
  test.each(unknown)('%s, the card opposed: the success page, never the retry', (_n, error) => {
    expect(after(error, () => of(opposed))).toEqual([blockCard.success(opposed), resultPage(true)]);
  });

  test.each(unknown)('%s, the card still active: the failure page and its retry', (_n, error) => {
    expect(after(error, () => of(card.card))).toEqual([resultPage(false), blockCard.failure()]);
  });

  // With both calls failed, neither result page would be true. The holder gets a warning toast,
  // and the failure still follows so that the loading state ends.
  test.each(unknown)('%s, the card unreadable too: not confirmed, where to look, no page', (_n, error) => {
    const out = after(error, () => throwError(() => transportError(500)));
    expect(out.map(described)).toEqual([
      expect.stringMatching(/^toast warning: Résultat non confirmé/),
      'BLOCK_CARD_FAILURE',
    ]);
  });
});

describe('concurrency', () => {
  // The answer arrives after the back press and the card would read as opposed, yet neither the
  // success nor the page may follow: the holder has left the screen.
  test('a back press during the call abandons it with the failure alone', () => {
    const answer = new Subject<null>();
    const { send, out } = serve(
      blockCardEpic,
      fakeApi({ deactivateCard: () => answer, getCard: () => of(opposed) }),
    );
    send(request());
    send(NavigationActions.back());
    answer.next(null);
    expect(out).toEqual([blockCard.failure()]);
  });

  test('a new request cancels the one in flight', () => {
    const answers = [new Subject<null>(), new Subject<null>()];
    // Each call takes the next Subject, so the first request can be answered after the second has
    // replaced it; that late answer must add no action and no analytics event.
    let calls = 0;
    const { send, out } = serve(
      blockCardEpic,
      fakeApi({ deactivateCard: () => answers[calls++], getCard: () => of(opposed) }),
    );
    send(request('LOST'));
    send(request('STOLEN'));
    answers[0]!.next(null);
    answers[1]!.next(null);
    expect(out).toEqual([blockCard.success(opposed), resultPage(true)]);
    expect(analytics.sendEvent).toHaveBeenCalledTimes(1);
  });
});
