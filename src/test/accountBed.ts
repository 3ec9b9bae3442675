/**
 * What the account epics' tests share: a holder, a state whose sign-in can change while a test runs, the
 * failures the back-ends give, a form handle, and marbles with the epic's output.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { type Observable, Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { HttpResponseValidationError } from '@/api/codecs';
import type { ApiService } from '@/api/service';
import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import { NavigationActions } from '@/core/router/NavigationActions';
import type { AppEpic } from '@/app/store/AppEpic';
import type { RootState } from '@/app/store/sliceReducers';
import { initialAuthenticationState } from '@/features/auth/authentication/initialAuthenticationState';
import { IntlService, messages } from '@/ui/texts';
import { accountTexts } from '@/features/account/accountTexts';

import { exampleUser } from './exampleData';
import { dependencies, fakeApi as walletFakeApi, timeoutError, transportError } from './fakeApi';

export const intl = new IntlService('fr', messages);

/** The given endpoints, with the real failure sorting and the texts it tells failures with. */
export const fakeApi = (endpoints: Parameters<typeof walletFakeApi>[0]): ApiService =>
  Object.assign(walletFakeApi(endpoints), { intl });
export const user = exampleUser({ phone: '+33612345678' });
export const refreshed = exampleUser({ uuidUser: user.uuidUser, firstName: 'Camila' });

/** A state whose sign-in a test can change; epics read it when a request is served. */
export function signInState(signedIn = true) {
  const value = (loggedIn: boolean) =>
    ({
      authentication: loggedIn
        ? { ...initialAuthenticationState, status: 'loggedIn', user }
        : { ...initialAuthenticationState },
    }) as RootState;
  const state$ = new StateObservable<RootState>(new Subject<RootState>(), value(signedIn));
  return {
    state$,
    signIn: () => (state$.value = value(true)),
    signOut: () => (state$.value = value(false)),
  };
}

/** The user-identities API's refusal: a wrong code for a check, the daily limit for a code request. */
export const codeRefusal = () => ({
  name: 'AjaxError',
  status: 400,
  response: { version: '1', status: 400, userMessage: 'Refusé', data: null, errorCode: 'X' },
  xhr: {},
});

/** The failures every request can meet besides its own refusal. */
export const failures = {
  'a time-out': timeoutError,
  'a 500': () => transportError(500, 'server_error'),
  'a 401': () => transportError(401),
  'a body that fails its codec': () => new HttpResponseValidationError('Invalid value'),
} as const;
export type FailureName = keyof typeof failures;

/** A 4xx refusal with the back-end's own words. */
export const refusedWith = (description: string) => ({
  name: 'AjaxError',
  status: 400,
  response: { code: 'refused', description, link: null },
  xhr: {},
});

export const formActions = () => ({ setSubmitting: jest.fn() });

export const toastOf = (intent: string, message: string) => ({
  type: 'SHOW_MESSAGE',
  payload: { toast: { intent, message } },
});
export const text = {
  incorrectCode: intl.formatMessage('mfaIncorrectCode'),
  somethingWrong: intl.formatMessage('uneErreurEstSurvenue'),
  notModified: intl.formatMessage('modificationError'),
  oops: intl.formatMessage('oopsError'),
  dailyLimit: accountTexts.dailyCodeLimit,
};
export const UNAUTHORIZED = { type: 'UNAUTHORIZED', payload: undefined };
export const TIME_OUT = { type: 'OPEN_EXCEPTION_MODAL', payload: 'TIME_OUT' };
export const backFrom = (key: string) => NavigationActions.back({ key });

type Helpers = Parameters<Parameters<TestScheduler['run']>[0]>[0];

/** Runs `test` under marbles; `epicOf` gives the epic's output for a stream of requests. */
export function marbles(test: (helpers: Helpers & { scheduler: TestScheduler }) => void) {
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  scheduler.run((helpers) => test({ ...helpers, scheduler }));
}

export function run(
  epic: AppEpic,
  action$: Observable<Action>,
  api: ApiService,
  state$ = signInState().state$,
  extra: Partial<EpicDependencies> = {},
): Observable<Action> {
  return epic(action$, state$, dependencies(api, extra));
}
