/*
 * Runs removeCardEpic against a fake API, mostly in virtual time, and checks the actions it emits,
 * their frames, their order and what it throws. Each run describes the requests and the API
 * answers as marbles, where one character is one frame; run.out then gives a line per action
 * starting with its frame, and detailed adds the payloads those lines leave out. Analytics events
 * are caught by a spy and collected per test. The closing test uses a wallet store instead, to see
 * what the emitted actions do to the card list and the loyalty statuses.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { exampleEntry } from '@/test/exampleData';
import { dependencies, fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { answerOf, stateOf, user } from '@/test/walletFixtures';
import { walletStore } from '@/test/walletStore';
import { unconfirmedTexts } from '@/ui/texts';
import { codecFailure, inVirtualTime, transportFailures } from '@/test/cardServiceBed';

import { removeCardEpic } from '../removeCardEpic';

const { removeCard } = actions;
const sms = { isSMSnotification: false, phoneNumber: '' };

const parent = exampleEntry({ accountId: 'acc-parent' });
/**
 * Shares its account with parent, so removing one of the two leaves the account with a listed
 * card. The assertions tell the two apart by uuid.
 */
const emergency = exampleEntry({ accountId: 'acc-parent' });
const other = exampleEntry({ accountId: 'acc-other' });
const state$ = () => stateOf(undefined, { cards: [parent, emergency, other] });
const request = (entry = parent, key = 'removal-1') => removeCard.request({ user, card: entry.card, key });

/** The epic's actions, each with the payload that matters to a removal. */
const detailed = (list: Action[]) =>
  list.map((action) => {
    if (removeCard.success.match(action))
      return `${action.type} ${action.payload.map((e) => e.card.uuid).join(',')}`;
    if (actions.removeStatusCardVaxoPlus.match(action)) return `${action.type} ${action.payload}`;
    if (action.type === 'Navigation/BACK')
      return `${action.type} ${(action as unknown as { key: string }).key}`;
    return action.type;
  });

let analytics: string[];
// The spy sits on the prototype because the epic reaches the manager through getInstance, so
// whichever instance it gets is covered. The list is emptied before each test, which lets a test
// assert that no event was sent.
beforeEach(() => {
  analytics = [];
  jest
    .spyOn(PianoManager.prototype, 'sendEventError')
    .mockImplementation((page: string) => void analytics.push(page));
});

describe('a card removal', () => {
  test('two removals are served in turn: toast, the new list, the account status, back from the screen', () => {
    const calls: string[] = [];
    // The first request arrives at frame 1, its removal answers at 3 and the list at 4, which
    // gives the four actions at 4. That list read completes at 5. The second request, which
    // arrived at 2, starts only then: 5 + 2 + 1 = 8. Served in parallel, it would have ended at 5.
    const run = inVirtualTime(removeCardEpic, state$(), ({ hot, cold }) => ({
      action$: hot<Action>('-ab', { a: request(parent, 'r1'), b: request(other, 'r2') }),
      api: fakeApi({
        removeCard: (_user: unknown, card: { uuid: string }) => {
          calls.push(card.uuid);
          return cold('--x|', { x: null });
        },
        getCards: () => cold('-c|', { c: answerOf([emergency.card]) }),
        getNotifications: () => cold('(n|)', { n: sms }),
      }),
    }));
    expect(calls).toEqual([parent.card.uuid, other.card.uuid]);
    expect(run.out.map((line) => line.split(': ')[0])).toEqual(['4', '4', '4', '4', '8', '8', '8', '8']);
    expect(run.out[0]).toBe('4: toast success: La carte a été supprimée');
    // The toast at index 0 is left out here because its text is checked just above. Each removal
    // yields four actions, so index 7 below is the last action of the second one.
    expect(detailed(run.actions).slice(1, 4)).toEqual([
      `CARD_REMOVAL_SUCCESS ${emergency.card.uuid}`,
      'REMOVE_STATUS_CARD acc-parent',
      'Navigation/BACK r1',
    ]);
    expect(detailed(run.actions).slice(7)).toEqual(['Navigation/BACK r2']);
    expect(analytics).toEqual([]);
  });

  test('removed but the list cannot be read: told as done, the card taken out here, the list asked again', () => {
    // The removal answers at frame 2 and the list read fails at 3. The new list then comes from
    // the wallet in the state: its three cards without the one whose uuid was removed, hence
    // emergency and other. The request for a fresh list comes last, after the screen has been
    // closed.
    const run = inVirtualTime(removeCardEpic, state$(), ({ hot, cold }) => ({
      action$: hot<Action>('-a', { a: request(parent) }),
      api: fakeApi({
        removeCard: () => cold('-x|', { x: null }),
        getCards: () => cold('-#', undefined, transportError(500, 'server_error')),
      }),
    }));
    expect(run.out[0]).toBe('3: toast success: La carte a été supprimée');
    expect(detailed(run.actions).slice(1)).toEqual([
      `CARD_REMOVAL_SUCCESS ${emergency.card.uuid},${other.card.uuid}`,
      'REMOVE_STATUS_CARD acc-parent',
      'Navigation/BACK removal-1',
      'UPDATE_CARD_REQUEST',
    ]);
  });

  // A time-out is filtered out because it does not tell whether the card was removed: the epic
  // then reads the list again, a path with its own tests further down. The other transport
  // failures are taken as a removal that did not happen.
  test.each(transportFailures.filter(([name]) => name !== 'a time-out'))(
    '%s on the removal: the failure toast, the failure, back from the screen, then what the error adds',
    (_name, error, after) => {
      const run = inVirtualTime(removeCardEpic, state$(), ({ hot, cold }) => ({
        action$: hot<Action>('-a---b', { a: request(parent, 'r1'), b: request(other, 'r2') }),
        api: fakeApi({ removeCard: () => cold('-#', undefined, error()) }),
      }));
      // The requests come at frames 1 and 5 and each removal fails one frame later, hence 2 and 6.
      // The second block matters as much as the first: it shows that a failed removal does not end
      // the epic's stream.
      const told = (frame: number) => [
        `${frame}: toast danger: La carte n'a pas pu être supprimée`,
        `${frame}: CARD_REMOVAL_FAILURE`,
        `${frame}: Navigation/BACK`,
        ...after.map((what) => `${frame}: ${what}`),
      ];
      expect(run.out).toEqual([...told(2), ...told(6)]);
      expect(detailed(run.actions).filter((line) => line.startsWith('Navigation'))).toEqual([
        'Navigation/BACK r1',
        'Navigation/BACK r2',
      ]);
      expect(analytics).toEqual(['retrait_carte', 'retrait_carte']);
      expect(run.thrown).toEqual([]);
    },
  );

  describe('a removal whose answer is late or unreadable: the list read again tells what is true', () => {
    const removedToast = '3: toast success: La carte a été supprimée';
    const failedToast = "3: toast danger: La carte n'a pas pu être supprimée";
    const closed = ['3: CARD_REMOVAL_FAILURE', '3: Navigation/BACK'];
    // What the list read again gives: its cards, or the failure of that read.
    type Listed = { listed: (typeof parent)[] } | { fails: () => unknown };
    // Each row gives the removal's error, the outcome of the second list read and the expected
    // lines. The removal fails at frame 2 and the read settles one frame later, so everything
    // falls on 3. A card gone from the list counts as removed, a card still there as not removed,
    // and a failed read as unconfirmed, shown as a warning. With a 401 the read's own error also
    // adds UNAUTHORIZED after the usual closing actions.
    test.each<[string, () => unknown, Listed, string[]]>([
      [
        'a time-out, the card no longer listed',
        timeoutError,
        { listed: [emergency, other] },
        [removedToast, '3: CARD_REMOVAL_SUCCESS', '3: REMOVE_STATUS_CARD', '3: Navigation/BACK'],
      ],
      [
        'an unreadable answer, the card no longer listed',
        codecFailure,
        { listed: [emergency, other] },
        [removedToast, '3: CARD_REMOVAL_SUCCESS', '3: REMOVE_STATUS_CARD', '3: Navigation/BACK'],
      ],
      [
        'a time-out, the card still listed',
        timeoutError,
        { listed: [parent, emergency, other] },
        [failedToast, ...closed],
      ],
      [
        'an unreadable answer, the card still listed',
        codecFailure,
        { listed: [parent, other] },
        [failedToast, ...closed],
      ],
      [
        'an unreadable answer, the list read again fails',
        codecFailure,
        { fails: () => transportError(500, 'server_error') },
        [`3: toast warning: ${unconfirmedTexts.card}`, ...closed],
      ],
      [
        'a time-out, the list read again refused with a 401',
        timeoutError,
        { fails: () => transportError(401) },
        [`3: toast warning: ${unconfirmedTexts.card}`, ...closed, '3: UNAUTHORIZED'],
      ],
    ])('%s', (_name, error, reread, told) => {
      const run = inVirtualTime(removeCardEpic, state$(), ({ hot, cold }) => ({
        action$: hot<Action>('-a', { a: request(parent) }),
        api: fakeApi({
          removeCard: () => cold('-#', undefined, error()),
          getCards: () =>
            'listed' in reread
              ? cold('-c|', { c: answerOf(reread.listed.map(({ card }) => card)) })
              : cold('-#', undefined, reread.fails()),
          getNotifications: () => cold('(n|)', { n: sms }),
        }),
      }));
      expect(run.out).toEqual(told);
      // The success payload must be the list just read, without the removed card. In the rows that
      // end in a failure the expected array is empty, so a stray success would fail the test.
      expect(detailed(run.actions).filter((line) => line.startsWith('CARD_REMOVAL_SUCCESS'))).toEqual(
        told.includes('3: CARD_REMOVAL_SUCCESS')
          ? [`CARD_REMOVAL_SUCCESS ${emergency.card.uuid},${other.card.uuid}`]
          : [],
      );
      expect(run.thrown).toEqual([]);
    });
  });

  test('the analytics error event goes before the failure actions', () => {
    const order: string[] = [];
    jest
      .spyOn(PianoManager.prototype, 'sendEventError')
      .mockImplementation(
        (page: string, label: unknown) =>
          void order.push(`error ${page} ${String((label as { status: number }).status)}`),
      );
    // The error is raised synchronously on subscription and the request comes from of, so order is
    // complete as soon as subscribe returns. Pushing events and actions into one array is what
    // makes their relative order visible.
    const api = fakeApi({ removeCard: () => throwError(() => transportError(500, 'server_error')) });
    removeCardEpic(of(request()), state$(), dependencies(api)).subscribe((action) => order.push(action.type));
    expect(order).toEqual([
      'error retrait_carte 500',
      'SHOW_MESSAGE',
      'CARD_REMOVAL_FAILURE',
      'Navigation/BACK',
    ]);
  });

  test('a card list that fails its codec goes to the global handler after the analytics event', () => {
    const failure = codecFailure();
    // Here the removal itself succeeds and the list read fails with an error that is not an Ajax
    // error. The epic's inner handler rethrows it, the outer one sends the analytics event and
    // rethrows it again, so no action comes out. A transport error on the same read would have
    // ended in the success toast.
    const run = inVirtualTime(removeCardEpic, state$(), ({ hot, cold }) => ({
      action$: hot<Action>('-a', { a: request(parent) }),
      api: fakeApi({
        removeCard: () => cold('x|', { x: null }),
        getCards: () => cold('-#', undefined, failure),
      }),
    }));
    expect(run.out).toEqual([]);
    expect(run.thrown).toEqual([failure]);
    expect(analytics).toEqual(['retrait_carte']);
  });
});

test("the account's loyalty status stays while its emergency card is listed, and goes with the last card", () => {
  // The fake getCards reads this variable at each call, so reassigning it changes what the next
  // removal gets back.
  let listed = [emergency, other];
  const { store } = walletStore(
    dependencies(
      fakeApi({
        removeCard: () => of(null),
        getCards: () => of(answerOf(listed.map(({ card }) => card))),
        getNotifications: () => of(sms),
      }),
    ),
    [removeCardEpic],
    { status: 'loggedIn', user },
  );
  store.dispatch(actions.loadWalletData.success({ cards: [parent, emergency, other], user }));
  store.dispatch(actions.setStatusCardVaxoPlus([{ idCard: 'acc-parent', status: 'activated' }]));
  const statuses = () => store.getState().wallet.vaxoPlusStatusCards.map(({ idCard }) => idCard);

  // Every answer comes from of, so the whole removal has run by the time dispatch returns and the
  // state can be read at once. The epic asks for the status to be removed both times; the first
  // time emergency still belongs to acc-parent, so the status stays.
  store.dispatch(request(parent));
  expect(store.getState().wallet.cards.map(({ card }) => card.uuid)).toEqual([
    emergency.card.uuid,
    other.card.uuid,
  ]);
  expect(statuses()).toEqual(['acc-parent']);

  // With other alone in the list no card of acc-parent is left, and the same action now clears the
  // status.
  listed = [other];
  store.dispatch(request(emergency));
  expect(store.getState().wallet.cards.map(({ card }) => card.uuid)).toEqual([other.card.uuid]);
  expect(statuses()).toEqual([]);
});
