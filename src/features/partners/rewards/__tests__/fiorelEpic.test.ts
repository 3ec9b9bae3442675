/*
 * Checks the three loading effects and the reducer that stores what they bring. The effects are
 * held to one contract, so a single table drives the same tests for each: call the endpoint with
 * the account, emit a success or failure marked with that account, and queue overlapping requests.
 * The reducer tests then feed such actions into the slice by hand, without running the effects.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { actions } from '@/core/actions';
import { withAnswerKey } from '@/core/actions/requests';
import { danger, emitted, run, timeoutError, transportError } from '@/test/partnerApi';

import { getCampaignsEpic, getRewardsEpic, getTotalRewardsEpic } from '../fiorelEpic';
import { fiorelReducer } from '../../state/fiorelReducer';
import { initialFiorelState } from '../../state/FiorelState';
import { exampleCampaign, exampleReward } from './exampleCampaign';

const reward = exampleReward('2026-12-20T10:00:00Z');
const campaign = exampleCampaign();

// Each effect: its operation, its endpoint, the endpoint's answer and what the success carries.
const loads = [
  {
    name: 'getTotalRewardsEpic',
    epic: getTotalRewardsEpic,
    operation: actions.getTotalRewards,
    endpoint: 'fiorelGetTotalRewards',
    answer: { totalCashbackAmount: 12.5, totalPointsAmount: 0, countOfRewardCodes: 0 },
    carried: 12.5,
  },
  {
    name: 'getRewardsEpic',
    epic: getRewardsEpic,
    operation: actions.getRewards,
    endpoint: 'fiorelGetRewards',
    answer: { rewards: [reward] },
    carried: [reward],
  },
  {
    name: 'getCampaignsEpic',
    epic: getCampaignsEpic,
    operation: actions.getCampaigns,
    endpoint: 'fiorelGetCampaigns',
    answer: [campaign],
    carried: [campaign],
  },
] as const;

describe.each(loads)('$name', ({ epic, operation, endpoint, answer, carried }) => {
  const request = operation.request('ACC-1');
  // Each answer names the account it was asked for.
  const failure = withAnswerKey(operation.failure(), 'ACC-1');

  it("asks for the request's account and hands the answer on", () => {
    const call = jest.fn(() => of(answer));
    // The operations carry different payload types, so the success creator is cast to accept any
    // of them. Comparing the whole emitted list also proves that nothing else is emitted.
    expect(emitted(epic, { [endpoint]: call }, request)).toEqual([
      withAnswerKey((operation.success as (p: unknown) => Action)(carried), 'ACC-1'),
    ]);
    expect(call).toHaveBeenCalledWith('ACC-1');
  });

  // The order of the actions is part of the expectation: the toast comes first, then the failure
  // that ends the loading, then the sign-out or the notice. A 404 emits the failure alone.
  it.each([
    ['a 404: no programme, no toast', transportError(404), [failure]],
    ['a 500: the generic text', transportError(500), [danger('Une erreur est survenue'), failure]],
    [
      'a 401: then signed out',
      transportError(401),
      [danger('Une erreur est survenue'), failure, actions.unauthorized()],
    ],
    [
      'a time-out: then the notice',
      timeoutError(),
      [danger('Une erreur est survenue'), failure, actions.openExceptionModal('TIME_OUT')],
    ],
  ])('%s', (_case, error, expected) => {
    expect(emitted(epic, { [endpoint]: () => throwError(() => error) }, request)).toEqual(expected);
  });

  it('serves requests one after the other, in arrival order', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ cold, hot, expectObservable }) => {
      const times: Record<string, string> = { A: '---a|', B: '-a|' };
      // A is requested at frame 1 and B at frame 2. A's response emits at 1 + 3 = 4 and completes
      // at 5; B's is subscribed then and emits at 5 + 1 = 6. Run in parallel, B would answer
      // first, at 2 + 1 = 3; if a new request cancelled the one before, A's answer would be
      // missing.
      const input = hot('-xy', { x: operation.request('A'), y: operation.request('B') });
      const output = run(
        epic,
        { [endpoint]: (account: string) => cold(times[account]!, { a: answer }) },
        input,
      );
      const success = (operation.success as (p: unknown) => Action)(carried);
      // A answers at 4; B starts only then and answers at 6.
      expectObservable(output).toBe('----a-b', {
        a: withAnswerKey(success, 'A'),
        b: withAnswerKey(success, 'B'),
      });
    });
  });
});

describe('fiorelReducer', () => {
  // One slice with all three kinds of data, built by folding the successes over the initial state.
  // It is frozen because the tests share it: a reducer that assigned to one of its fields would
  // throw instead of altering the next test's input.
  const loaded = Object.freeze(
    [
      actions.getTotalRewards.success(7.5),
      actions.getRewards.success([reward]),
      actions.getCampaigns.success([campaign]),
    ].reduce(fiorelReducer, initialFiorelState()),
  );

  it.each([
    ['loading', actions.getTotalRewards],
    ['loadingRewards', actions.getRewards],
    ['loadingCampaigns', actions.getCampaigns],
  ] as const)(
    '%s is set by a request and cleared by its failure, which keeps the data',
    (flag, operation) => {
      // A request raises its own flag and records the account, leaving the other flags alone. The
      // failure lowers that flag but keeps the account and the data loaded earlier, so a failed
      // reload does not empty the screen.
      const asked = Object.freeze(fiorelReducer(loaded, operation.request('ACC-1')));
      expect(asked).toEqual({ ...loaded, [flag]: true, account: 'ACC-1' });
      expect(fiorelReducer(asked, operation.failure())).toEqual({ ...loaded, account: 'ACC-1' });
    },
  );

  it('holds what each success brought', () => {
    expect(loaded).toEqual({
      ...initialFiorelState(),
      totalCashbackAmount: 7.5,
      rewards: [reward],
      campaigns: [campaign],
    });
  });

  // Both ways out return the slice to its initial state, account included, so the next person to
  // sign in does not start with the previous holder's rewards.
  it.each([
    ['sign-out', actions.clearStore.success()],
    ['a refused sign-in', actions.unauthorized()],
  ])('forgets the holder at %s', (_case, action) => {
    expect(fiorelReducer(loaded, action)).toEqual(initialFiorelState());
  });
});
