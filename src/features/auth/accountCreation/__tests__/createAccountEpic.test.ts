/*
 * Drives `createAccountEpic` with an API whose answers the test releases by hand, so a request can
 * be held open, answered, refused or abandoned. `start` wires a fresh epic for each test and hands
 * back the request bodies, the errors and one log. Form callbacks and emitted actions share that
 * log, so its order shows that the form is given back before the outcome is told.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import { NavigationActions } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { RootState } from '@/app/store/sliceReducers';
import { unconfirmedTexts } from '@/ui/texts';
import { toldAs } from '@/test/toldAs';

import { createAccountEpic } from '../../authentication/createAccountEpic';

/**
 * Stands for the errors that `isAjaxError` recognises. An empty description makes the fake API
 * fall back to the generic text.
 */
class FakeAjaxError extends Error {
  constructor(readonly description: string) {
    super('ajax error');
  }
}
/** A request that got no answer in time. */
class FakeTimeout extends FakeAjaxError {}

/**
 * The spaces around the first name are deliberate: they show that the request body is not trimmed.
 */
const VALUES = {
  firstName: ' Camille ',
  lastName: 'Durand',
  email: 'c@vaxo.test',
  password: 'Velbano-Demo-1',
};

function start() {
  const answers: Subject<unknown>[] = [];
  const bodies: unknown[] = [];
  const api = {
    // A body is recorded as soon as a request starts, so the length of `bodies` tells how many
    // have started. The answer stays open until the test uses the Subject at the same index in
    // `answers`.
    createAccount: (body: unknown): Observable<unknown> => {
      bodies.push(body);
      const answer = new Subject<unknown>();
      answers.push(answer);
      return answer;
    },
    isAjaxError: (error: unknown) => error instanceof FakeAjaxError,
    // A `FakeTimeout` is also a `FakeAjaxError`, so the epic has to ask this question before
    // `isAjaxError`; in the other order a time-out would show as a refusal in the banner.
    isOutcomeUnknown: (error: unknown) =>
      error instanceof FakeTimeout || error instanceof HttpResponseValidationError,
    getErrorResponseMessage: (error: unknown) =>
      (error as FakeAjaxError).description || 'Une erreur est survenue',
  };
  const action$ = new Subject<Action>();
  const log: unknown[] = [];
  const errors: unknown[] = [];
  // This state never emits, which is enough because the epic does not read it.
  const state$ = new StateObservable<RootState>(new Subject(), {} as RootState);
  createAccountEpic(action$, state$, { api } as unknown as EpicDependencies).subscribe({
    // Banners and toasts are logged as short strings such as "banner: refusé"; an action that
    // `toldAs` has no words for is logged as it is.
    next: (action) => log.push(toldAs(action) ?? action),
    error: (error: unknown) => errors.push(error),
  });
  const request = () =>
    action$.next(
      actions.createAccount({
        formActions: { setSubmitting: (flag) => log.push(`submitting ${flag}`) },
        values: VALUES,
      }),
    );
  const reply = (n: number) => {
    answers[n]!.next({ code: 'USER_CREATED' });
    // Completion matters as much as the value: `concatMap` starts the next queued request only
    // once the current one has ended.
    answers[n]!.complete();
  };
  return { action$, answers, bodies, log, errors, request, reply };
}

// Mocked on the prototype, so the instance that the epic gets from `getInstance` is covered too.
beforeEach(() => jest.spyOn(PianoManager.prototype, 'sendEventError').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const lastStep = NavigationActions.reset({
  index: 0,
  actions: [NavigationActions.navigate({ routeName: 'AccountCreationScreen', params: { step: 3 } })],
});

it('sends the names as typed, one request after the other, and replaces the stack with the last step', () => {
  const { bodies, log, request, reply } = start();
  request();
  request();
  // Both requests are dispatched but only one body exists: the second waits in the queue until
  // `reply(0)` ends the first.
  expect(bodies).toEqual([
    { username: 'c@vaxo.test', firstName: ' Camille ', lastName: 'Durand', password: 'Velbano-Demo-1' },
  ]);
  reply(0);
  expect(bodies).toHaveLength(2);
  expect(log).toEqual(['submitting false', lastStep]);
});

it.each([
  ['an address in use', 'Un compte existe déjà avec cette adresse e-mail.'],
  ['a server failure', ''],
])('%s shows in the banner, with the analytics error, and the form is given back', (_case, description) => {
  const { answers, log, request } = start();
  request();
  answers[0]!.error(new FakeAjaxError(description));
  const message = description || 'Une erreur est survenue';
  expect(log).toEqual(['submitting false', `banner: ${message}`]);
  expect(PianoManager.prototype.sendEventError).toHaveBeenCalledWith('creation_compte', message);
});

it.each([
  ['an answer that came too late', () => new FakeTimeout('')],
  ['an answer that cannot be read', () => new HttpResponseValidationError('Invalid value')],
])('%s may hide an account made: no failure, the activation e-mail is where to look', (_case, error) => {
  const { answers, log, request } = start();
  request();
  answers[0]!.error(error());
  expect(log).toEqual(['submitting false', `warning: ${unconfirmedTexts.accountCreation}`]);
  expect(PianoManager.prototype.sendEventError).not.toHaveBeenCalled();
});

it('going back while the request runs gives neither the last step nor a banner', () => {
  const { action$, answers, log, request, reply } = start();
  request();
  action$.next(NavigationActions.back());
  // The back action has already unsubscribed from the first request, so this answer reaches nobody
  // and even its `setSubmitting` call is missing from the log. The two entries expected below come
  // from the second request, which shows that the epic goes on after an abandoned one.
  reply(0);
  request();
  answers[1]!.error(new FakeAjaxError('refusé'));
  expect(log).toEqual(['submitting false', 'banner: refusé']);
});

it('raises any other error on, for the application error handling', () => {
  const { answers, errors, request } = start();
  const fault = new Error('bad');
  request();
  answers[0]!.error(fault);
  // The error leaves through the epic's own error channel, as the same object, and no action is
  // emitted for it.
  expect(errors).toEqual([fault]);
  expect(PianoManager.prototype.sendEventError).toHaveBeenCalledWith('creation_compte', fault);
});
