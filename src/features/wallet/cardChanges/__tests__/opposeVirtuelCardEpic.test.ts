/*
 * Checks the opposition of a virtual card: the request sent, the screen the holder ends on and the
 * alert shown. The first test uses virtual time to show that requests wait for each other. The
 * others use synchronous answers and a mocked alert, so everything has happened by the time
 * `subscribe` returns. Between them they tell apart a card opposed, a card still active and a card
 * whose state cannot be known.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import { inVirtualTime } from '@/test/cardServiceBed';
import type { AlertService } from '@/ui/kit/alerts/AlertService';
import { unconfirmedTexts } from '@/ui/texts';
import { exampleCard } from '@/test/exampleData';
import { dependencies, fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { stateOf } from '@/test/walletFixtures';

import { opposeVirtuelCardEpic } from '../opposeVirtuelCardEpic';

const oppose = (uuid: string, reasonCode = 'STOLEN') =>
  actions.opposeVirtuelCard({ uuid_card: uuid, reasonCode });
/**
 * The plain `Action` type has no `routeName`, hence the cast; an action without one gives
 * undefined.
 */
const routeOf = (action: Action) => (action as { routeName?: string }).routeName;

describe('the opposition of a virtual card', () => {
  test('sends the card and its reason alone, reloads the list, then shows the confirmation; in turn', () => {
    const calls: unknown[][] = [];
    const run = inVirtualTime(opposeVirtuelCardEpic, stateOf(), ({ hot, cold }) => ({
      action$: hot<Action>('-ab', { a: oppose('card-1'), b: oppose('card-2', 'LOST') }),
      api: fakeApi({
        opposeCard: (...args: unknown[]) => {
          calls.push(args);
          return cold('--x|', { x: null });
        },
      }),
    }));
    // Whole argument lists are compared, so passing anything beyond the card and its reason would
    // fail here.
    expect(calls).toEqual([
      ['card-1', 'STOLEN'],
      ['card-2', 'LOST'],
    ]);
    // The first request leaves at frame 1 and is answered at 3. Its call completes at 4, which
    // lets the second one leave, to be answered at 6. The reload is asked for before the
    // navigation.
    expect(run.out).toEqual([
      '3: UPDATE_CARD_REQUEST',
      '3: Navigation/NAVIGATE',
      '6: UPDATE_CARD_REQUEST',
      '6: Navigation/NAVIGATE',
    ]);
    expect(routeOf(run.actions[1]!)).toBe('VirtualCardOppositionConfirmationsScreen');
  });

  // The last element is what follows the two steps back. Only the time-out leads to a read of the
  // card, which is found not opposed and so ends like a plain failure.
  test.each([
    ['a 500', () => transportError(500, 'server_error'), []],
    ['a 401', () => transportError(401), ['UNAUTHORIZED']],
    ['a time-out, the card still active', timeoutError, []],
    ['an exception', () => new Error('boom'), []],
  ])('%s: the alert at once and two steps back, the list left alone', (_name, error, after) => {
    // The epic does not wait for what `acknowledge` returns, so the steps back follow the call
    // without the holder closing the alert.
    const alert = { acknowledge: jest.fn(() => of(undefined)) };
    const api = fakeApi({
      opposeCard: () => throwError(error),
      getCard: () => of(exampleCard({ uuid: 'card-1' })),
    });
    const seen: string[] = [];
    opposeVirtuelCardEpic(of(oppose('card-1')), stateOf(), {
      ...dependencies(api),
      alert: alert as unknown as AlertService,
    }).subscribe((action) => seen.push(action.type));
    expect(alert.acknowledge.mock.calls).toEqual([
      ['Oops ! Une erreur est survenue\n Nous sommes vraiment confus :(', ''],
    ]);
    // The exact list also shows that no `UPDATE_CARD_REQUEST` was emitted, and that a 401 is told
    // after the navigation.
    expect(seen).toEqual(['Navigation/BACK', 'Navigation/BACK', ...after]);
  });

  test.each([
    ['a time-out', timeoutError],
    ['an unreadable answer', () => new HttpResponseValidationError('not JSON')],
  ])('%s, the card found opposed: the confirmation, never the failure alert', (_name, error) => {
    const alert = { acknowledge: jest.fn(() => of(undefined)) };
    const api = fakeApi({
      opposeCard: () => throwError(error),
      // `OPPOSEE` is the one status the epic takes as proof that the opposition went through.
      getCard: () => of({ ...exampleCard({ uuid: 'card-1' }), status: 'OPPOSEE' }),
    });
    const seen: Action[] = [];
    opposeVirtuelCardEpic(of(oppose('card-1')), stateOf(), {
      ...dependencies(api),
      alert: alert as unknown as AlertService,
    }).subscribe((action) => seen.push(action));
    expect(alert.acknowledge).not.toHaveBeenCalled();
    // The same two actions as after a normal answer, since both paths run the same function.
    expect(seen.map((action) => action.type)).toEqual(['UPDATE_CARD_REQUEST', 'Navigation/NAVIGATE']);
    expect(routeOf(seen[1]!)).toBe('VirtualCardOppositionConfirmationsScreen');
  });

  test('a time-out and a card that cannot be read either: where to look, no confirmation', () => {
    const alert = { acknowledge: jest.fn(() => of(undefined)) };
    const api = fakeApi({
      opposeCard: () => throwError(timeoutError),
      getCard: () => throwError(() => transportError(500, 'server_error')),
    });
    opposeVirtuelCardEpic(of(oppose('card-1')), stateOf(), {
      ...dependencies(api),
      alert: alert as unknown as AlertService,
    }).subscribe();
    // One call only: the text for an unknown outcome replaces the failure alert and is not added
    // to it.
    expect(alert.acknowledge.mock.calls).toEqual([[unconfirmedTexts.card, '']]);
  });
});
