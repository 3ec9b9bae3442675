import type { Action } from '@reduxjs/toolkit';
import { type Observable, of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { actions } from '@/core/actions';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import type { AppEpic } from '@/app/store/AppEpic';
import { IntlService, messages } from '@/ui/texts';

import { exampleEntry } from './exampleData';
import { dependencies, fakeApi, transportError } from './fakeApi';
import { stateOf, user } from './walletFixtures';

export { timeoutError, transportError } from './fakeApi';
export { user };

type Helpers = Parameters<Parameters<TestScheduler['run']>[0]>[0];
type Endpoints = Parameters<typeof fakeApi>[0];

/**
 * Runs one effect over a fake API in virtual time: `run` gets the marble helpers and returns the
 * effect's input; the test states what comes out. The state holds the signed-in demo user.
 */
export function marbles(
  epic: AppEpic,
  endpoints: (helpers: Helpers) => Endpoints,
  test: (helpers: Helpers, output: (input: Observable<Action>) => Observable<Action>) => void,
) {
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  scheduler.run((helpers) =>
    test(helpers, (input) => epic(input as never, stateOf(), dependencies(fakeApi(endpoints(helpers))))),
  );
}

/** Every action the effect emits for these requests, when each call answers at once. */
export function emitted(epic: AppEpic, endpoints: Endpoints, ...requests: Action[]): Action[] {
  const out: Action[] = [];
  epic(of(...requests) as never, stateOf(), dependencies(fakeApi(endpoints))).subscribe({
    next: (action) => out.push(action),
    error: (error: unknown) => out.push({ type: 'ERROR', error } as Action),
  });
  return out;
}

export const intl = new IntlService('fr', messages);
export const card = exampleEntry({ accountId: 'BEN-1', cashbackInfos: { status: 'eligible' } });

/** The error statuses every loyalty request treats the same way, but for the sign-out a 401 adds. */
export const transportFailures: [string, unknown][] = [
  ['a 500', transportError(500)],
  ['a 401', transportError(401, 'invalid_grant')],
  ['a time-out', transportError(0, undefined, 'AjaxTimeoutError')],
];

/** What a failure of `transportFailures` adds after the effect's own actions: a 401 ends the session. */
export const addedBy = (name: string): Action[] => (name.startsWith('a 401') ? [actions.unauthorized()] : []);

/** The same failures as calls that fail with them. */
export const failingCalls: [string, () => Observable<never>][] = transportFailures.map(([name, error]) => [
  name,
  () => throwError(() => error),
]);

export function clearMarketingRecording() {
  batchClient.events.length = 0;
  batchClient.saves.length = 0;
  batchClient.optedIn = undefined;
}

export { batchClient };
