/*
 * Checks how a card rename ends for each outcome of the write, in virtual time against a fake api.
 * Each row gives the write's result, the card list read afterwards if there is one, and the exact
 * actions expected. A log of api calls shows whether the list was read at all.
 */
import type { Action } from '@reduxjs/toolkit';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import { inVirtualTime } from '@/test/cardServiceBed';
import { exampleCard } from '@/test/exampleData';
import { fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { answerOf, stateOf } from '@/test/walletFixtures';

import { cardNameEpic } from '../cardNameEpic';

/**
 * The request's payload, which comes back unchanged in the success and failure actions.
 */
const rename = { uuid: 'card-a', name: 'Cantine' };
/**
 * The renamed card stands second, so a look at the first card alone would miss it.
 */
const renamed = answerOf([
  exampleCard({ uuid: 'card-b' }),
  exampleCard({ uuid: 'card-a', label: 'Cantine' }),
]);
// Another card bearing the name says nothing of this one.
const unchanged = answerOf([
  exampleCard({ uuid: 'card-b', label: 'Cantine' }),
  exampleCard({ uuid: 'card-a', label: 'Déjeuner' }),
]);
/**
 * Raised when an answer does not have the expected shape. The write may still have gone through,
 * so the epic reads the list, as after a time-out.
 */
const unreadable = () => new HttpResponseValidationError('Invalid value');

describe('a card rename', () => {
  // The write's outcome, then what the card list read again gives (nothing when it is not read).
  test.each<
    [
      string,
      { answer: unknown } | { fails: () => unknown },
      { list: unknown } | { fails: () => unknown } | null,
      Action[],
    ]
  >([
    ['answered', { answer: null }, null, [actions.updateCardName.success(rename)]],
    [
      'a time-out, the list showing the new name',
      { fails: timeoutError },
      { list: renamed },
      [actions.updateCardName.success(rename)],
    ],
    [
      'a time-out, the list showing the old name',
      { fails: timeoutError },
      { list: unchanged },
      [actions.updateCardName.failure(rename)],
    ],
    [
      'an unreadable answer, the list showing the new name',
      { fails: unreadable },
      { list: renamed },
      [actions.updateCardName.success(rename)],
    ],
    [
      'an unreadable answer, the list read again fails',
      { fails: unreadable },
      { fails: () => transportError(500, 'server_error') },
      [actions.updateCardName.failure({ ...rename, unconfirmed: true })],
    ],
    [
      'a time-out, the list read again refused with a 401',
      { fails: timeoutError },
      { fails: () => transportError(401) },
      [actions.updateCardName.failure({ ...rename, unconfirmed: true }), actions.unauthorized()],
    ],
    [
      'a 500: a failure, the list not read',
      { fails: () => transportError(500, 'server_error') },
      null,
      [actions.updateCardName.failure(rename)],
    ],
  ])('%s', (_name, write, reread, told) => {
    const calls: string[] = [];
    const run = inVirtualTime(cardNameEpic, stateOf(), ({ hot, cold }) => ({
      action$: hot<Action>('-r', { r: actions.updateCardName.request(rename) }),
      api: fakeApi({
        updateCardName: (uuid: string, name: string) => {
          calls.push(`rename ${uuid} ${name}`);
          // An answer of null is a success all the same: the epic does not look at its content.
          return 'answer' in write ? cold('-x|', { x: write.answer }) : cold('-#', undefined, write.fails());
        },
        getCards: () => {
          // Noted before the throw below, so an unwanted read still shows in `calls` if the stream
          // catches the exception.
          calls.push('list');
          if (reread === null) throw new Error('the list is not read after an answer or a plain failure');
          return 'list' in reread ? cold('-l|', { l: reread.list }) : cold('-#', undefined, reread.fails());
        },
      }),
    }));
    // The rename is sent once: a late answer leads to a read, not to a second write.
    expect(calls).toEqual(['rename card-a Cantine', ...(reread ? ['list'] : [])]);
    // Whole actions are compared, in order. `unconfirmed: true` may appear only where the list
    // could not be read, and with a 401 the failure comes before `unauthorized`.
    expect(run.actions).toEqual(told);
    expect(run.thrown).toEqual([]);
  });
});
