import type { Action } from 'redux';
import { catchError, defer, finalize, mergeMap, type Observable, throwError } from 'rxjs';

import type { enrollmentResponseType } from '@/api/codecs';
import type { ApiService, EnrollmentValues } from '@/api/service';
import type { FormActions } from '@/core/actions/payloadTypes';

import { enrolmentFailure } from './enrolmentFailure';
import { watchLeaving } from './watchLeaving';

type Handling = {
  /** What the answer leads to; `left` when the holder navigated away while it was awaited. */
  onAnswer: (answer: enrollmentResponseType, left: boolean) => Observable<Action>;
  /** The road's failure action, after the banner of a refused step. */
  failure: Action;
  /** Hears the label of every failure. */
  report?: (label: unknown) => void;
};

/**
 * One enrolment request of a form: the form is given back as soon as the exchange ends, whatever its
 * outcome, and the outcome is shown only to a holder who is still there.
 */
export function sendEnrolmentStep(
  action$: Observable<Action>,
  api: ApiService,
  { formActions, values }: { formActions: FormActions; values: EnrollmentValues },
  { onAnswer, failure, report = () => undefined }: Handling,
): Observable<Action> {
  return defer(() => {
    const leaving = watchLeaving(action$);
    const end = () => formActions.setSubmitting(false);
    return api.enrollmentCard(values).pipe(
      mergeMap((answer) => {
        end();
        return onAnswer(answer, leaving.left());
      }),
      catchError((error: unknown) => {
        end();
        if (!api.isAjaxError(error)) {
          report(error);
          return throwError(() => error);
        }
        const message = api.getErrorResponseMessage(error);
        report(message);
        return enrolmentFailure(api, error, message, failure, leaving.left());
      }),
      finalize(leaving.stop),
    );
  });
}
