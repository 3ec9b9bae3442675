/*
 * Checks the tracking feature from request to stored state. The epic runs in virtual time against
 * a fake API, and the assertions cover the order, frames and payloads of its actions, on success
 * and on failure. The reducer is then tested by itself, by folding a sequence of actions and
 * looking at each state along the way.
 */
import type { Action } from '@reduxjs/toolkit';

import type { TrackingCardType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { exampleEntry } from '@/test/exampleData';
import { fakeApi } from '@/test/fakeApi';
import { stateOf } from '@/test/walletFixtures';
import { codecFailure, inVirtualTime, transportFailures } from '@/test/cardServiceBed';

import { cardTrackingReducer } from '../cardTrackingReducer';
import { trackingCardNewEpic } from '../trackingCardNewEpic';

const { trackingCardNew } = actions;
const card = exampleEntry({ actions_available: ['shipment_timeline'] });
const record = { steps: ['validated'], status_code: 'validated', events: [] } as unknown as TrackingCardType;
const request = (order_id: string) => trackingCardNew.request({ order_id, type_ordre_id: 'order', card });

describe('the tracking request', () => {
  test('one after the other: the record kept, then its screen opened with the record and the card', () => {
    const calls: string[][] = [];
    // The first request arrives at frame 1 and is answered at 3; its answer stream completes at 4.
    // The second, which arrived at 2, waits for that and is answered at 4 + 2 = 6.
    const run = inVirtualTime(trackingCardNewEpic, stateOf(), ({ hot, cold }) => ({
      action$: hot<Action>('-ab', { a: request('O-1'), b: request('O-2') }),
      api: fakeApi({
        // Collecting all the arguments makes the test fail if the epic passes the API anything
        // beyond the order id and the order type.
        getTrackingCardNew: (...args: string[]) => {
          calls.push(args);
          return cold('--r|', { r: record });
        },
      }),
    }));
    expect(calls).toEqual([
      ['O-1', 'order'],
      ['O-2', 'order'],
    ]);
    expect(run.out).toEqual([
      '3: TRACKING_NEW_CARD_SUCCESS',
      '3: Navigation/NAVIGATE',
      '6: TRACKING_NEW_CARD_SUCCESS',
      '6: Navigation/NAVIGATE',
    ]);
    // The stored record is filed under the card's issue_number_id, while the screen receives the
    // record and the whole entry as params.
    expect(run.actions.slice(0, 2)).toEqual([
      trackingCardNew.success({ card_id: card.card.card_detail.issue_number_id, card_tracking: record }),
      NavigationActions.navigate({ routeName: 'CardTrackingScreen', params: { cardTracking: record, card } }),
    ]);
  });

  // All transport failures are used here, the time-out included, and the codec failure is added
  // with nothing to follow it. Unlike a codec failure of the card list after a removal, this one
  // ends in the failure action and the toast.
  test.each([...transportFailures, ['an answer that fails its codec', codecFailure, []] as const])(
    '%s: the failure, the toast, then what the error adds; nothing is thrown',
    (_name, error, after) => {
      const run = inVirtualTime(trackingCardNewEpic, stateOf(), ({ hot, cold }) => ({
        action$: hot<Action>('-a', { a: request('O-1') }),
        api: fakeApi({ getTrackingCardNew: () => cold('-#', undefined, error()) }),
      }));
      expect(run.out).toEqual([
        '2: TRACKING_NEW_CARD_FAILURE',
        '2: toast danger: Une erreur est survenue',
        ...after.map((what) => `2: ${what}`),
      ]);
      expect(run.thrown).toEqual([]);
    },
  );
});

// For the first action seen.at(-1) is undefined, so the reducer starts from its own initial state.
// Keeping every intermediate state shows the flag falling after a failure as well as after a
// success, and the last state shows that the failure in between did not drop the first record.
test('the slice: loading from request to its end, every answer kept in arrival order', () => {
  const first = { card_id: 'A', card_tracking: record };
  const second = { card_id: 'B', card_tracking: record };
  const states = [
    request('O-1'),
    trackingCardNew.success(first),
    request('O-2'),
    trackingCardNew.failure(),
    request('O-3'),
    trackingCardNew.success(second),
  ].reduce(
    (seen, action) => [...seen, cardTrackingReducer(seen.at(-1), action)],
    [] as ReturnType<typeof cardTrackingReducer>[],
  );
  expect(states.map((state) => state.loadingTrackingCard)).toEqual([true, false, true, false, true, false]);
  expect(states.at(-1)!.cardsTracking).toEqual([first, second]);
});
