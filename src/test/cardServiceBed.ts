/**
 * What the card-service epics' tests share: an epic run in virtual time whose output is read as
 * "frame: what", a toast written as its intent and text, and the failures a request can meet.
 */
import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import type { Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { HttpResponseValidationError } from '@/api/codecs';
import type { ApiService } from '@/api/service';
import type { AppEpic } from '@/app/store/AppEpic';
import type { RootState } from '@/app/store/sliceReducers';
import { IntlService, messages } from '@/ui/texts';

import { dependencies, timeoutError, transportError } from './fakeApi';

export const intl = new IntlService('fr', messages);

type Helpers = Parameters<Parameters<TestScheduler['run']>[0]>[0];

/** One action as a test reads it: a toast by intent and text, anything else by type. */
export function described(action: Action): string {
  const toast = (action as { payload?: { toast?: { intent: string; message: string } } }).payload?.toast;
  if (action.type === 'SHOW_MESSAGE' && toast) return `toast ${toast.intent}: ${toast.message}`;
  if (action.type === 'OPEN_EXCEPTION_MODAL')
    return `modal ${String((action as { payload?: unknown }).payload)}`;
  return action.type;
}

export interface Run {
  /** "frame: what" for every action the epic emitted. */
  out: string[];
  /** What reached the app's global handler. */
  thrown: unknown[];
  /** The actions themselves, in order. */
  actions: Action[];
}

/**
 * Runs `epic` under a virtual clock: `setup` builds the fake endpoints and the request stream from the
 * scheduler's `hot` and `cold`.
 */
export function inVirtualTime(
  epic: AppEpic,
  state$: StateObservable<RootState>,
  setup: (helpers: Helpers) => { api: ApiService; action$: Observable<Action> },
): Run {
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  const result: Run = { out: [], thrown: [], actions: [] };
  scheduler.run((helpers) => {
    const { api, action$ } = setup(helpers);
    epic(action$, state$, dependencies(Object.assign(api, { intl }))).subscribe({
      next: (action) => {
        result.actions.push(action);
        result.out.push(`${scheduler.now()}: ${described(action)}`);
      },
      error: (error) => result.thrown.push(error),
    });
    helpers.flush();
  });
  return result;
}

/** The transport failures every request can meet, with what each adds after the request's own actions. */
export const transportFailures = [
  ['a time-out', timeoutError, ['modal TIME_OUT']],
  ['a 401', () => transportError(401), ['UNAUTHORIZED']],
  ['a 500', () => transportError(500, 'server_error'), []],
] as const;

export const codecFailure = () => new HttpResponseValidationError('Invalid value');
