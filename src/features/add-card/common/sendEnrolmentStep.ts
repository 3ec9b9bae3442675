import type { Action } from 'redux';
import { catchError, defer, finalize, type Observable, throwError } from 'rxjs';

import type { cardsType, enrollmentResponseType } from '@/api/codecs';
import type { ApiService, EnrollmentValues } from '@/api/service';
import type { FormActions } from '@/core/actions/payloadTypes';

import { enrolmentFailure } from './enrolmentFailure';
import { watchLeaving } from './watchLeaving';

type Listed = cardsType['cards'];

/**
 * How a step whose answer came too late or could not be read is settled from the card list read again;
 * each outcome is told whether the holder navigated away meanwhile.
 */
export type WhenUnknown = {
  /** Whether the list read again shows the step done, against the list as it stood when it was sent. */
  isDone: (after: Listed) => boolean;
  done: (left: boolean) => Observable<Action>;
  notDone: (left: boolean) => Observable<Action>;
  /** The list could not be read either. */
  unconfirmed: (left: boolean) => Observable<Action>;
};

type Handling = {
  /** What the answer leads to; `left` when the holder navigated away while it was awaited. */
  onAnswer: (answer: enrollmentResponseType, left: boolean) => Observable<Action>;
  /** Built as the step is sent, so that it can keep the card list of that moment. */
  whenUnknown: () => WhenUnknown;
  /** The road's failure action, after the banner of a refused step. */
  failure: Action;
  /** Hears the label of every failure. */
  report?: (label: unknown) => void;
};

/**
 * One enrolment request of a form: the form is given back as soon as the exchange ends, whatever its
 * outcome, and the outcome is shown only to a holder who is still there. A step may add or activate a
 * card while its answer is lost: the card list is then read again before the form is given back.
 */
export function sendEnrolmentStep(
  action$: Observable<Action>,
  api: ApiService,
  { formActions, values }: { formActions: FormActions; values: EnrollmentValues },
  { onAnswer, whenUnknown, failure, report = () => undefined }: Handling,
): Observable<Action> {
  return defer(() => {
    const leaving = watchLeaving(action$);
    const end = () => formActions.setSubmitting(false);
    const unknown = whenUnknown();
    const ending = (outcome: (left: boolean) => Observable<Action>) => (): Observable<Action> => {
      end();
      return outcome(leaving.left());
    };
    return api
      .settleWrite(
        () => api.enrollmentCard(values),
        (answer) => {
          end();
          return onAnswer(answer, leaving.left());
        },
        {
          read: () => api.getCards(),
          isDone: ({ cards }) => unknown.isDone(cards),
          done: ending(unknown.done),
          notDone: ending(unknown.notDone),
          unconfirmed: ending(unknown.unconfirmed),
        },
      )
      .pipe(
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
