/*
 * Runs toggleBlockCardEpic in virtual time against a fake service and compares what comes out,
 * frame by frame: toasts, actions and errors passed to the global handler. A request goes through
 * two calls, the freeze or unfreeze and then a new reading of the card list, and the cases fail
 * one or the other. In the marble strings one character is one frame, and the frame numbers in the
 * expected lines follow from adding the delays of the calls.
 */
import type { Action } from '@reduxjs/toolkit';

import type { cardType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { exampleEntry } from '@/test/exampleData';
import { fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { answerOf, stateOf, user } from '@/test/walletFixtures';
import { codecFailure, inVirtualTime, transportFailures } from '@/test/cardServiceBed';

import { toggleBlockCardEpic } from '../toggleBlockCardEpic';

const { toggleBlockCard } = actions;
/**
 * Answer to the notifications call, which is faked wherever the card list is read with success.
 */
const sms = { isSMSnotification: false, phoneNumber: '' };

const active = exampleEntry({ actions_available: ['blocked', 'activate_contactless'] });
const blocked = exampleEntry({ status: 'BLOQUEE', actions_available: ['unblocked'] });
const other = exampleEntry();
const state$ = () => stateOf(undefined, { cards: [active, blocked, other] });
const request = (entry = active, block = true) => toggleBlockCard.request({ user, card: entry.card, block });
/**
 * The active card as the service lists it once frozen. It has lost 'activate_contactless', so it
 * can be told from a card marked by the epic itself, which keeps that action.
 */
const frozen: cardType = { ...active.card, status: 'BLOQUEE', actions_available: ['unblocked'] };

describe('a freeze or unfreeze', () => {
  test('two requests are served one after the other, each told before its list replaces the wallet', () => {
    const calls: string[] = [];
    // The requests arrive at frames 1 and 2. The first is accepted at 3, its list comes at 4 and
    // completes at 5. Only then does the second start: accepted at 7, list at 8. Served side by
    // side, it would have ended at 5.
    const run = inVirtualTime(toggleBlockCardEpic, state$(), ({ hot, cold }) => ({
      action$: hot<Action>('-ab', { a: request(active, true), b: request(blocked, false) }),
      api: fakeApi({
        toggleBlockCard: (uuid: string, block: boolean) => {
          calls.push(`${block ? 'freeze' : 'unfreeze'} ${uuid}`);
          return cold('--x|', { x: null });
        },
        getCards: () => cold('-c|', { c: answerOf([frozen, blocked.card, other.card]) }),
        getNotifications: () => cold('(n|)', { n: sms }),
      }),
    }));
    expect(calls).toEqual([`freeze ${active.card.uuid}`, `unfreeze ${blocked.card.uuid}`]);
    expect(run.out).toEqual([
      '4: toast success: La carte a été bloquée',
      '4: CARD_BLOCKING_SUCCESS',
      '8: toast success: La carte a été débloquée',
      '8: CARD_BLOCKING_SUCCESS',
    ]);
    // The first action out is the toast, so the success with the new wallet entries is at index 1.
    const entries = run.actions[1] as ReturnType<typeof toggleBlockCard.success>;
    expect(entries.payload.map((entry) => entry.card.status)).toEqual(['BLOQUEE', 'BLOQUEE', 'ACTIVEE']);
  });

  test('accepted but the list cannot be read: told as done, the card marked here, the list asked again', () => {
    const run = inVirtualTime(toggleBlockCardEpic, state$(), ({ hot, cold }) => ({
      action$: hot<Action>('-a', { a: request(active, true) }),
      api: fakeApi({
        toggleBlockCard: () => cold('-x|', { x: null }),
        // Accepted at frame 2, the list fails at 3. The freeze itself is known to be done, so this
        // must not be told as a failure.
        getCards: () => cold('-#', undefined, transportError(500, 'server_error')),
      }),
    }));
    expect(run.out).toEqual([
      '3: toast success: La carte a été bloquée',
      '3: CARD_BLOCKING_SUCCESS',
      '3: UPDATE_CARD_REQUEST',
    ]);
    // Without a list the epic edits the entries it has: 'blocked' becomes 'unblocked' in its
    // place, the card's other actions stay, and the other two cards are untouched.
    const entries = (run.actions[1] as ReturnType<typeof toggleBlockCard.success>).payload;
    expect(entries.map(({ card }) => [card.uuid, card.status, card.actions_available])).toEqual([
      [active.card.uuid, 'BLOQUEE', ['unblocked', 'activate_contactless']],
      [blocked.card.uuid, 'BLOQUEE', ['unblocked']],
      [other.card.uuid, 'ACTIVEE', []],
    ]);
  });

  test('an unfreeze whose list cannot be read marks the card active again', () => {
    const run = inVirtualTime(toggleBlockCardEpic, state$(), ({ hot, cold }) => ({
      action$: hot<Action>('-a', { a: request(blocked, false) }),
      api: fakeApi({
        // Accepted and failed within the frame of the request, so all comes out at frame 1.
        toggleBlockCard: () => cold('x|', { x: null }),
        getCards: () => cold('#', undefined, transportError(0)),
      }),
    }));
    const entries = (run.actions[1] as ReturnType<typeof toggleBlockCard.success>).payload;
    expect(entries[1]!.card).toMatchObject({ status: 'ACTIVEE', actions_available: ['blocked'] });
    expect(run.out[0]).toBe('1: toast success: La carte a été débloquée');
  });

  // A time-out is left out because it does not tell whether the freeze took place; it is settled
  // by reading the list again, as tested below.
  test.each(transportFailures.filter(([name]) => name !== 'a time-out'))(
    '%s on the freeze: the failure toast, the failure, then what the error adds; the next request is served',
    (_name, error, after) => {
      const run = inVirtualTime(toggleBlockCardEpic, state$(), ({ hot, cold }) => ({
        action$: hot<Action>('-a---b', { a: request(active, true), b: request(blocked, false) }),
        api: fakeApi({
          toggleBlockCard: () => cold('-#', undefined, error()),
        }),
      }));
      const told = (frame: number, message: string) => [
        `${frame}: toast danger: ${message}`,
        `${frame}: CARD_BLOCKING_FAILURE`,
        ...after.map((what) => `${frame}: ${what}`),
      ];
      expect(run.out).toEqual([
        ...told(2, "La carte n'a pas pu être bloquée"),
        ...told(6, "La carte n'a pas pu être débloquée"),
      ]);
      // The errors are handled in the epic and do not also reach the global handler.
      expect(run.thrown).toEqual([]);
    },
  );

  describe('a freeze whose answer is late or unreadable: the list read again tells what is true', () => {
    // The freeze fails at frame 2 and the list arrives one frame later, hence the 3 in the
    // results.
    const late = (answer: () => unknown) =>
      inVirtualTime(toggleBlockCardEpic, state$(), ({ hot, cold }) => ({
        action$: hot<Action>('-a', { a: request(active, true) }),
        api: fakeApi({
          toggleBlockCard: () => cold('-#', undefined, answer()),
          getCards: () => cold('-c|', { c: answerOf([frozen, blocked.card, other.card]) }),
          getNotifications: () => cold('(n|)', { n: sms }),
        }),
      }));

    test.each([
      ['a time-out', timeoutError],
      ['an unreadable answer', codecFailure],
    ])('%s, and the card is blocked: told as done, never as failed', (_name, error) => {
      const run = late(error);
      expect(run.out).toEqual(['3: toast success: La carte a été bloquée', '3: CARD_BLOCKING_SUCCESS']);
      const entries = (run.actions[1] as ReturnType<typeof toggleBlockCard.success>).payload;
      expect(entries[0]!.card.status).toBe('BLOQUEE');
    });

    test('the card still active: told as not done', () => {
      const run = inVirtualTime(toggleBlockCardEpic, state$(), ({ hot, cold }) => ({
        action$: hot<Action>('-a', { a: request(active, true) }),
        api: fakeApi({
          toggleBlockCard: () => cold('-#', undefined, timeoutError()),
          // The list is readable and shows the card as it was, so the failure is certain and gets
          // the same toast as a refused freeze.
          getCards: () => cold('-c|', { c: answerOf([active.card, blocked.card, other.card]) }),
          getNotifications: () => cold('(n|)', { n: sms }),
        }),
      }));
      expect(run.out).toEqual([
        "3: toast danger: La carte n'a pas pu être bloquée",
        '3: CARD_BLOCKING_FAILURE',
      ]);
    });

    // With both calls failed nothing tells the card's state: the toast is a warning, yet the
    // failure action still goes out. A 401 adds UNAUTHORIZED after it.
    test.each([
      ['fails', () => transportError(500, 'server_error'), []],
      ['is refused with a 401', () => transportError(401), ['UNAUTHORIZED']],
    ])(
      'the list read again %s: the result could not be confirmed, with where to look',
      (_name, error, after) => {
        const run = inVirtualTime(toggleBlockCardEpic, state$(), ({ hot, cold }) => ({
          action$: hot<Action>('-a', { a: request(active, true) }),
          api: fakeApi({
            toggleBlockCard: () => cold('-#', undefined, timeoutError()),
            getCards: () => cold('-#', undefined, error()),
          }),
        }));
        expect(run.out).toEqual([
          expect.stringMatching(/^3: toast warning: Résultat non confirmé : tirez le portefeuille/),
          '3: CARD_BLOCKING_FAILURE',
          ...after.map((what) => `3: ${what}`),
        ]);
      },
    );
  });

  test('a card list that fails its codec goes to the global handler, with no toast', () => {
    const failure = codecFailure();
    const run = inVirtualTime(toggleBlockCardEpic, state$(), ({ hot, cold }) => ({
      action$: hot<Action>('-a', { a: request(active, true) }),
      api: fakeApi({
        toggleBlockCard: () => cold('x|', { x: null }),
        getCards: () => cold('-#', undefined, failure),
      }),
    }));
    // Unlike a transport error on the list, which marks the card locally, a codec failure is
    // passed on untouched: neither a success nor a failure action comes out, though the freeze was
    // accepted.
    expect(run.out).toEqual([]);
    expect(run.thrown).toEqual([failure]);
  });
});
