/*
 * Checks that a submission passes on only its setSubmitting callback, and that endSubmitting calls
 * it with false however the request ends. Success and failure use one-shot observables; the
 * dropped request uses switchMap.
 */
import { Subject, of, switchMap, throwError, catchError, EMPTY } from 'rxjs';

import { endSubmitting, toFormActions } from '../formActions';

describe('formActions', () => {
  test('carries only the callback that ends the form submission', () => {
    const setSubmitting = jest.fn();
    const formActions = toFormActions({ setSubmitting });
    expect(Object.keys(formActions)).toEqual(['setSubmitting']);
    formActions.setSubmitting(false);
    expect(setSubmitting).toHaveBeenCalledWith(false);
  });

  test.each`
    outcome        | request
    ${'a success'} | ${() => of({ ok: true })}
    ${'a failure'} | ${() => throwError(() => new Error('500'))}
  `('the form is given back after $outcome of its request', ({ request }) => {
    const setSubmitting = jest.fn();
    request()
      .pipe(
        endSubmitting({ setSubmitting }),
        catchError(() => EMPTY),
      )
      .subscribe();
    expect(setSubmitting).toHaveBeenCalledTimes(1);
    expect(setSubmitting).toHaveBeenCalledWith(false);
  });

  test('a request dropped for a newer one gives its form back too', () => {
    const first = jest.fn();
    const second = jest.fn();
    const requests = new Subject<jest.Mock>();
    // Never emits or completes, so only switchMap's unsubscription can release the first form; the
    // second request is still pending and must stay locked.
    const pending = new Subject<never>();
    requests.pipe(switchMap((setSubmitting) => pending.pipe(endSubmitting({ setSubmitting })))).subscribe();
    requests.next(first);
    requests.next(second);
    expect(first).toHaveBeenCalledWith(false);
    expect(second).not.toHaveBeenCalled();
  });
});
