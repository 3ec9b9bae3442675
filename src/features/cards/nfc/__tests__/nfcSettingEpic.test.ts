/*
 * Runs the contactless epic in virtual time against a fake API, and its reducer on its own. In the
 * marbles used here each character is one frame, so the number before an entry of `run.out` is the
 * frame at which that action came out, and the list keeps the order of emission. `run.actions`
 * holds the actions themselves, for checks on payload and identity, and `run.thrown` the errors
 * that were not turned into actions.
 */
import type { Action } from '@reduxjs/toolkit';

import type { cardType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { exampleEntry } from '@/test/exampleData';
import { fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { stateOf, user } from '@/test/walletFixtures';
import { unconfirmedTexts } from '@/ui/texts';
import { codecFailure, inVirtualTime, transportFailures } from '@/test/cardServiceBed';

import { nfcSettingEpic } from '../nfcSettingEpic';
import { nfcSettingStateReducer } from '../nfcSettingStateReducer';

const { enableNfcSetting, disableNfcSetting } = actions;
const off = exampleEntry({ contactless_status: 'INACTIVE', actions_available: ['activate_contactless'] });
const on = exampleEntry({ contactless_status: 'ACTIVE', actions_available: ['desactivate_contactless'] });
const answer = (status: string) => ({ contactLessCardInterfaceStatus: status });

describe('the contactless switch', () => {
  // Both rows run the same body: the request comes at frame 1 and the answer two frames after the
  // call, hence the 3 in the expected lines. The answer says ACTIVE even for the switch off, which
  // shows that the status in the payload is copied from the answer and not from the direction
  // asked for.
  test.each([
    ['on', enableNfcSetting.request({ user, card: off }), 'activateNfc', 'Paiement sans contact activé'],
    [
      'off',
      disableNfcSetting.request({ user, card: on }),
      'deactivateNfc',
      'Paiement sans contact désactivé',
    ],
  ])(
    '%s: the call for the holder and card, the entry patched, then the toast',
    (_way, request, endpoint, toast) => {
      const calls: string[][] = [];
      const run = inVirtualTime(nfcSettingEpic, stateOf(), ({ hot, cold }) => ({
        action$: hot<Action>('-r', { r: request }),
        api: fakeApi({
          // The endpoint's name comes from the row, so the fake offers just the call this
          // direction should make.
          [endpoint]: (...args: string[]) => {
            calls.push(args);
            return cold('--a|', { a: answer('ACTIVE') });
          },
        }),
      }));
      const { card } = request.payload;
      // Comparing the whole list also proves that there was one call, with the customer before the
      // card.
      expect(calls).toEqual([[user.uuidCustomer, card.card.uuid]]);
      expect(run.out).toEqual([
        `3: ${request.type.replace('REQUEST', 'SUCCESS')}`,
        `3: toast success: ${toast}`,
      ]);
      // The success must come before the toast, since the patch of the entry hangs on it.
      expect(run.actions[0]).toEqual({
        type: request.type.replace('REQUEST', 'SUCCESS'),
        payload: { card, response: answer('ACTIVE') },
      });
    },
  );

  // Requests come at frames 1 and 2, and each answer takes three frames. The first would answer at
  // 4, but the second unsubscribes it at 2, so the only result is at 2 + 3 = 5.
  test('a newer request of the same direction drops the one in flight, which tells nothing', () => {
    const run = inVirtualTime(nfcSettingEpic, stateOf(), ({ hot, cold }) => ({
      action$: hot<Action>('-ab', {
        a: enableNfcSetting.request({ user, card: off }),
        b: enableNfcSetting.request({ user, card: on }),
      }),
      api: fakeApi({ activateNfc: () => cold('---a|', { a: answer('ACTIVE') }) }),
    }));
    expect(run.out).toEqual([
      '5: ENABLE_NFC_SETTING_SUCCESS',
      '5: toast success: Paiement sans contact activé',
    ]);
    // The two requests differ in their card, so checking it by identity tells which of them got
    // through.
    expect((run.actions[0] as ReturnType<typeof enableNfcSetting.success>).payload.card).toBe(on);
  });

  // A time-out is left out because it leads to a second read of the card, covered further down.
  // The request at frame 1 and the error one frame later put everything at 2, so what counts here
  // is the order: toast, failure, then the lines of `after`.
  test.each(transportFailures.filter(([name]) => name !== 'a time-out'))(
    "%s: a toast in the back-end's words or the generic one, the failure, then what the error adds",
    (_name, error, after) => {
      const run = inVirtualTime(nfcSettingEpic, stateOf(), ({ hot, cold }) => ({
        action$: hot<Action>('-r', { r: disableNfcSetting.request({ user, card: on }) }),
        api: fakeApi({ deactivateNfc: () => cold('-#', undefined, error()) }),
      }));
      expect(run.out).toEqual([
        '2: toast danger: Une erreur est survenue',
        '2: DISABLE_NFC_SETTING_FAILURE',
        ...after.map((what) => `2: ${what}`),
      ]);
    },
  );

  test("a refusal is told in the back-end's words; a fault that is not the network's goes to the global handler", () => {
    const failure = new TypeError('broken');
    // Shaped by hand like an rxjs `AjaxError`; the `description` in its body is the text the toast
    // must show.
    const refusal = {
      name: 'AjaxError',
      status: 400,
      response: { code: 'x', description: 'Carte inconnue', link: null },
      xhr: {},
    };
    // The two directions run side by side: the refusal comes at frame 1 + 1 = 2 and the
    // `TypeError` at 2 + 2 = 4. Nothing is listed for frame 4, because the second fault yields
    // neither a toast nor a failure action.
    const run = inVirtualTime(nfcSettingEpic, stateOf(), ({ hot, cold }) => ({
      action$: hot<Action>('-ab', {
        a: enableNfcSetting.request({ user, card: off }),
        b: disableNfcSetting.request({ user, card: on }),
      }),
      api: fakeApi({
        activateNfc: () => cold('-#', undefined, refusal),
        deactivateNfc: () => cold('--#', undefined, failure),
      }),
    }));
    expect(run.out).toEqual(['2: toast danger: Carte inconnue', '2: ENABLE_NFC_SETTING_FAILURE']);
    // The epic must pass on the very error it caught, not swallow it or report it as a failed
    // request.
    expect(run.thrown).toEqual([failure]);
  });

  describe('an answer that is late or unreadable: the card read again tells what is true', () => {
    const onCard = exampleEntry({ contactless_status: 'ACTIVE' }).card;
    const offCard = exampleEntry({ contactless_status: 'INACTIVE' }).card;
    // The write fails at once, at frame 1, and the second read takes one frame, which is why the
    // outcomes here are at frame 2.
    const unconfirmed = `2: toast warning: ${unconfirmedTexts.card}`;
    // What the card read again gives: the card itself, or the failure of that read.
    type Row = [string, () => unknown, { card: cardType } | { fails: () => unknown }, string[]];
    // Both errors leave open whether the switch went through, so each is crossed with a card read
    // as on and a card read as off, giving four rows; the two after them have the read itself
    // fail.
    const unknowns: [string, () => unknown][] = [
      ['a time-out', timeoutError],
      ['an unreadable answer', codecFailure],
    ];
    const rows: Row[] = [
      ...unknowns.flatMap(([name, error]): Row[] => [
        [
          `${name}, the card switched on`,
          error,
          { card: onCard },
          ['2: ENABLE_NFC_SETTING_SUCCESS', '2: toast success: Paiement sans contact activé'],
        ],
        [
          `${name}, the card still off`,
          error,
          { card: offCard },
          ['2: toast danger: Une erreur est survenue', '2: ENABLE_NFC_SETTING_FAILURE'],
        ],
      ]),
      [
        'an unreadable answer, the card read again fails',
        codecFailure,
        { fails: () => transportError(500, 'server_error') },
        [unconfirmed, '2: ENABLE_NFC_SETTING_FAILURE'],
      ],
      [
        'a time-out, the card read again refused with a 401',
        timeoutError,
        { fails: () => transportError(401) },
        [unconfirmed, '2: ENABLE_NFC_SETTING_FAILURE', '2: UNAUTHORIZED'],
      ],
    ];
    test.each(rows)('%s', (_name, error, reread, told) => {
      const read: string[] = [];
      const run = inVirtualTime(nfcSettingEpic, stateOf(), ({ hot, cold }) => ({
        action$: hot<Action>('-r', { r: enableNfcSetting.request({ user, card: off }) }),
        api: fakeApi({
          activateNfc: () => cold('#', undefined, error()),
          getCard: (uuid: string) => {
            read.push(uuid);
            // A row holds either `card` or `fails`, and the `in` check picks between a read that
            // answers and one that errors.
            return 'card' in reread ? cold('-x|', { x: reread.card }) : cold('-#', undefined, reread.fails());
          },
        }),
      }));
      // The card is read again once, by its own uuid.
      expect(read).toEqual([off.card.uuid]);
      expect(run.out).toEqual(told);
      const patched = run.actions.filter(enableNfcSetting.success.match).map(({ payload }) => payload);
      // A success must carry the entry from the request with the status read again; in the other
      // rows no patch at all may go out.
      expect(patched).toEqual(
        told.includes('2: ENABLE_NFC_SETTING_SUCCESS') ? [{ card: off, response: answer('ACTIVE') }] : [],
      );
    });

    // The mirror case: for a switch off, a card read as INACTIVE means done. This guards against
    // an epic that takes ACTIVE as the sign of success in both directions.
    test('a switch off read again as off is told done; the wallet writes the status read', () => {
      const run = inVirtualTime(nfcSettingEpic, stateOf(), ({ hot, cold }) => ({
        action$: hot<Action>('-r', { r: disableNfcSetting.request({ user, card: on }) }),
        api: fakeApi({
          deactivateNfc: () => cold('#', undefined, timeoutError()),
          getCard: () => cold('-x|', { x: offCard }),
        }),
      }));
      expect(run.out).toEqual([
        '2: DISABLE_NFC_SETTING_SUCCESS',
        '2: toast success: Paiement sans contact désactivé',
      ]);
      // The status can only come from the card read again, as the write itself gave no answer.
      expect(run.actions[0]).toMatchObject({ payload: { card: on, response: answer('INACTIVE') } });
    });
  });
});

describe('loadingNfc', () => {
  // The four ways a request can end; each must lower the flag, or the switch would stay loading.
  const ends = [
    enableNfcSetting.success({ card: off, response: answer('ACTIVE') }),
    enableNfcSetting.failure(),
    disableNfcSetting.success({ card: on, response: answer('INACTIVE') }),
    disableNfcSetting.failure(),
  ];
  test.each(ends.map((end) => [end.type, end]))(
    'raised by either request, stays up through other actions and drops at %s',
    (_type, end) => {
      // Starting from `undefined` makes the reducer use its initial state. Both requests are then
      // raised with no end between them, and a failure from another card service must leave the
      // flag alone.
      let state = nfcSettingStateReducer(undefined, enableNfcSetting.request({ user, card: off }));
      state = nfcSettingStateReducer(state, disableNfcSetting.request({ user, card: on }));
      state = nfcSettingStateReducer(state, actions.toggleBlockCard.failure());
      expect(state.loadingNfc).toBe(true);
      // A single end is enough even after two requests, because the state is a flag and not a
      // count.
      expect(nfcSettingStateReducer(state, end).loadingNfc).toBe(false);
    },
  );
});
