/*
 * Tests the gate that holds the refused card actions of a demonstration account, from the store
 * itself to what fills and empties it. The store is first driven directly, then through
 * `loadCardsData`, which replaces its keys at each build, and last through `demoGateResetEpic`,
 * which clears it at a sign-out. All of them share the one module-level store, so each test starts
 * by emptying it.
 */
import { firstValueFrom, of, Subject, throwError } from 'rxjs';
import type { Action } from '@reduxjs/toolkit';

import type { cardType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { exampleCard, exampleUser } from '@/test/exampleData';

import { demoGateResetEpic } from '../demoGateResetEpic';
import { loadCardsData } from '../../loading/loadCardsData';
import { ABTestingStore } from '../ABTestingStore';

const settings = { isSMSnotification: false, phoneNumber: '' };
const answerOf = (cards: cardType[]) => ({ cards: cards.map((card) => ({ card })) });

// This empties the keys but not the listeners: `second`, subscribed in the first test, stays on
// for the rest of the run, and no later test counts its calls.
beforeEach(() => ABTestingStore.clear());

describe('ABTestingStore', () => {
  it('holds each key once and tells its listeners, without arguments, of changes only', () => {
    // Each entry holds the listener's name and whatever it was passed, so a bare `['first']`
    // proves a call without arguments, and the list also shows the order of the calls.
    const heard: unknown[][] = [];
    const first = jest.fn((...args: unknown[]) => heard.push(['first', ...args]));
    const second = jest.fn((...args: unknown[]) => heard.push(['second', ...args]));
    const unsubscribe = ABTestingStore.subscribe(first);
    ABTestingStore.subscribe(second);

    const before = ABTestingStore.getSnapshot();
    ABTestingStore.addKey('c1-vad');
    const after = ABTestingStore.getSnapshot();
    // Already held, so nothing is told. The next key differs only in case and counts as a new one:
    // two changes, two listeners, four entries in `heard`.
    ABTestingStore.addKey('c1-vad');
    ABTestingStore.addKey('c1-VAD');

    // A change makes a new array instead of altering the old one; a reader comparing snapshots by
    // identity depends on that.
    expect(after).not.toBe(before);
    expect(ABTestingStore.getSnapshot()).toEqual(['c1-vad', 'c1-VAD']);
    expect(heard).toEqual([['first'], ['second'], ['first'], ['second']]);

    unsubscribe();
    const snapshot = ABTestingStore.getSnapshot();
    // The same two keys in the other order count as a change. The next call drops its duplicate,
    // ends up equal to what is held and tells no one, so `second` goes from 2 calls to 3 while
    // `first`, unsubscribed, stays at 2.
    ABTestingStore.replaceKeys(['c1-VAD', 'c1-vad']);
    ABTestingStore.replaceKeys(['c1-VAD', 'c1-vad', 'c1-vad']);
    expect(ABTestingStore.getSnapshot()).not.toBe(snapshot);
    expect(ABTestingStore.getSnapshot()).toEqual(['c1-VAD', 'c1-vad']);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(3);
  });
});

describe('the card-list build feeds the gate', () => {
  const blocked = exampleCard({ uuid: 'card-a', actions_unavailable: ['blocked', 'pin_digital'] });
  const other = exampleCard({ uuid: 'card-b', actions_unavailable: ['vad'] });
  // Runs one build with the SMS settings call as its only service; that call fails for the card
  // whose uuid is `failing`. The promise settles on the first list emitted, and the keys are read
  // after that.
  const build = (isDemoAccount: boolean | undefined, cards: cardType[], failing = '') =>
    firstValueFrom(
      loadCardsData(
        {
          getNotifications: (uuid: string) =>
            uuid === failing ? throwError(() => new Error('down')) : of(settings),
        },
        exampleUser({ isDemoAccount }),
        answerOf(cards),
        [],
      ),
    );

  it('holds the unavailable actions of a demonstration account, one build replacing the other', async () => {
    await build(true, [blocked, other]);
    expect(ABTestingStore.getSnapshot()).toEqual(['card-a-blocked', 'card-a-pin_digital', 'card-b-vad']);

    // The same build again leaves three keys, not six, since keys are replaced and not added up.
    await build(true, [blocked, other]);
    expect(ABTestingStore.getSnapshot()).toHaveLength(3);

    // `card-b` is no longer listed, so its key goes too, along with the old ones of `card-a`.
    await build(true, [exampleCard({ uuid: 'card-a', actions_unavailable: ['desactivate'] })]);
    expect(ABTestingStore.getSnapshot()).toEqual(['card-a-desactivate']);
  });

  it('skips a card whose SMS settings failed, and still builds its entry', async () => {
    const entries = await build(true, [blocked, other], 'card-a');
    expect(entries.map((entry) => entry.card.uuid)).toEqual(['card-a', 'card-b']);
    expect(ABTestingStore.getSnapshot()).toEqual(['card-b-vad']);
  });

  it.each([false, undefined])('holds nothing for an ordinary holder (isDemoAccount %s)', async (flag) => {
    // A key is put in beforehand so that the empty result shows the build clearing the set, not
    // merely adding nothing.
    ABTestingStore.addKey('card-a-blocked');
    await build(flag, [blocked, other]);
    expect(ABTestingStore.getSnapshot()).toEqual([]);
  });

  it.each([actions.logOut(), actions.unauthorized()])('is emptied at %p', (signOut) => {
    const action$ = new Subject<Action>();
    // The epic reads the action stream alone, so the state and the dependencies can be left
    // undefined. Called without a gate, it clears the real store.
    demoGateResetEpic()(action$, undefined as never, undefined as never).subscribe();
    ABTestingStore.addKey('card-a-blocked');
    // An ordinary action must pass without effect; otherwise the gate would open during the
    // holder's own session.
    action$.next(actions.selectCard(0));
    expect(ABTestingStore.getSnapshot()).toHaveLength(1);
    action$.next(signOut);
    expect(ABTestingStore.getSnapshot()).toEqual([]);
  });
});
