/*
 * Drives the reset epic with a hand-controlled API and checks the order of its effects. Requests
 * enter through a subject, each API call hands out another subject that the test answers or fails,
 * and form calls and emitted actions land in one shared log. That single log is what lets a test
 * prove that the form is released before the outcome is announced.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject, throwError, type Observable } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { EpicDependencies } from '@/app/entry/EpicDependencies';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import type { RootState } from '@/app/store/sliceReducers';
import { unconfirmedTexts } from '@/ui/texts';
import { toldAs } from '@/test/toldAs';

import { resetPasswordEpic } from '../resetPasswordEpic';

/**
 * Recognised by the fake API as a request failure; the description plays the back-end's own words.
 */
class FakeAjaxError extends Error {
  constructor(readonly description: string) {
    super('ajax error');
  }
}
/** A request that got no answer in time. */
class FakeTimeout extends FakeAjaxError {}
/**
 * A timeout is also an ajax error here, so the epic must ask this question before isAjaxError, or
 * a timeout would be reported as a plain failure.
 */
const isOutcomeUnknown = (error: unknown) =>
  error instanceof FakeTimeout || error instanceof HttpResponseValidationError;

/**
 * Starts the epic and returns the test's controls; answers[n] belongs to the call recorded in
 * asked[n].
 */
function start() {
  const answers: Subject<{ code: string }>[] = [];
  const asked: string[] = [];
  const api = {
    resetPassword: (username: string): Observable<{ code: string }> => {
      asked.push(username);
      const answer = new Subject<{ code: string }>();
      answers.push(answer);
      return answer;
    },
    isAjaxError: (error: unknown) => error instanceof FakeAjaxError,
    isOutcomeUnknown,
    // An error with a description is told in its own words, any other in the generic text.
    getErrorResponseMessage: (error: unknown) =>
      error instanceof FakeAjaxError && error.description ? error.description : 'Une erreur est survenue',
  };
  const action$ = new Subject<Action>();
  const state$ = new StateObservable<RootState>(new Subject(), {} as RootState);
  const log: string[] = [];
  const errors: unknown[] = [];
  resetPasswordEpic(action$, state$, { api } as unknown as EpicDependencies).subscribe({
    // toldAs turns some actions into readable text, such as a banner with its message; the others
    // are logged by type.
    next: (action) => log.push(toldAs(action) ?? action.type),
    error: (error: unknown) => errors.push(error),
  });
  const request = (username: string) =>
    action$.next(
      actions.resetPassword.request({
        formActions: { setSubmitting: (flag) => log.push(`submitting ${flag}`) },
        values: { username },
      }),
    );
  return { answers, asked, log, errors, request };
}

// The analytics call is silenced, yet still recorded for the checks below.
beforeEach(() => jest.spyOn(PianoManager.prototype, 'sendEventError').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('sends requests one after another; the form is given back before the success', () => {
  const { answers, asked, log, request } = start();
  request('a@vaxo.test');
  request('b@vaxo.test');
  // The second request is queued: the API is not called for it while the first is unanswered.
  expect(asked).toEqual(['a@vaxo.test']);
  answers[0]!.next({ code: 'OK' });
  // Completion, not the value, is what lets the queue move on to the next request.
  answers[0]!.complete();
  expect(asked).toEqual(['a@vaxo.test', 'b@vaxo.test']);
  expect(log).toEqual(['submitting false', 'RESET_PASSWORD_SUCCESS']);
});

it.each([
  ['the back-end refuses with its words', new FakeAjaxError('Compte inconnu'), 'banner: Compte inconnu'],
  ['the network fails', new FakeAjaxError(''), 'banner: Une erreur est survenue'],
])('when %s, the banner tells it and the form can be sent again', (_case, error, banner) => {
  const { answers, log, request, asked } = start();
  request('a@vaxo.test');
  answers[0]!.error(error);
  expect(log).toEqual(['submitting false', banner]);
  expect(PianoManager.prototype.sendEventError).toHaveBeenCalledWith('modifier_mdp', error);
  // The error was handled inside the first request's own stream, so the epic is still listening
  // and calls the API a second time.
  request('a@vaxo.test');
  expect(asked).toHaveLength(2);
});

it.each([
  ['an answer that came too late', () => new FakeTimeout('')],
  ['an answer that cannot be read', () => new HttpResponseValidationError('Invalid value')],
])('%s may hide an e-mail on its way: no failure, the mailbox is where to look', (_case, error) => {
  const { answers, log, request } = start();
  request('a@vaxo.test');
  // The table holds factories, so each error is created only when its case runs.
  answers[0]!.error(error());
  expect(log).toEqual(['submitting false', `warning: ${unconfirmedTexts.resetMail}`]);
  // An unknown outcome is not counted as a failure in analytics either.
  expect(PianoManager.prototype.sendEventError).not.toHaveBeenCalled();
});

it('raises any other error on, for the application error handling', () => {
  const errors: unknown[] = [];
  const fault = new Error('bad answer');
  // Neither predicate claims the fault, so the epic rethrows it and its own stream ends with that
  // error.
  const api = { resetPassword: () => throwError(() => fault), isAjaxError: () => false, isOutcomeUnknown };
  const action$ = new Subject<Action>();
  resetPasswordEpic(action$, new StateObservable<RootState>(new Subject(), {} as RootState), {
    api,
  } as unknown as EpicDependencies).subscribe({ error: (error: unknown) => errors.push(error) });
  action$.next(
    actions.resetPassword.request({
      formActions: { setSubmitting: () => undefined },
      values: { username: 'x' },
    }),
  );
  expect(errors).toEqual([fault]);
});
