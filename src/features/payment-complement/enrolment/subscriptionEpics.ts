// From the offer to the provider's card form: the terms, their acceptance, the enrolment. A refused grant
// signs the holder out, after the request's own failure. Each serves its requests one after another, in
// arrival order; a terms answer names the beneficiary it was asked for.
import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, type Observable, of, throwError } from 'rxjs';

import { actions } from '@/core/actions';
import { keyAnswers } from '@/core/actions/requests';
import { NavigationActions } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';

import { isFormTarget } from './isFormTarget';
import { cdpToasts } from '../common/cdpToasts';
import { hasNoAnswer } from '../common/hasNoAnswer';
import { onTransportFailure } from '../common/onTransportFailure';
import { readTermsAccepted } from './readTermsAccepted';

export const getTermsEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.getCDPTerms.request.match),
    concatMap(({ payload }) =>
      defer(() => api.cdpGetTerms(payload)).pipe(
        concatMap((answer) =>
          hasNoAnswer(answer)
            ? of(cdpToasts.terms(), actions.getCDPTerms.failure())
            : of(actions.getCDPTerms.success(answer)),
        ),
        onTransportFailure(api, (error) =>
          api.concatUnauthorized(error, of(cdpToasts.terms(), actions.getCDPTerms.failure())),
        ),
        keyAnswers(actions.getCDPTerms, payload),
      ),
    ),
  );

/**
 * An accepted acceptance goes on to the enrolment, queued behind any enrolment already under way. When
 * the answer came too late or could not be read, the terms are read again: accepted, the holder goes on
 * to the enrolment; not accepted, the failure; a read that fails too says it could not be confirmed.
 */
export const acceptTermsEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.acceptCDPTerms.request.match),
    concatMap(({ payload: { terms, enroll } }) => {
      const accepted = (): Observable<Action> =>
        of(
          actions.acceptCDPTerms.success(),
          actions.haveSubscribe(true),
          actions.startCDPEnrolment.request(enroll),
        );
      const failed = (): Observable<Action> => of(cdpToasts.problem(), actions.acceptCDPTerms.failure());
      return api
        .settleWrite(
          () => api.cdpAcceptTerms(terms),
          (answer) => (answer.hasError === true ? failed() : accepted()),
          {
            read: () => readTermsAccepted(api, terms.beneficiaryRef),
            isDone: (isAccepted) => isAccepted,
            done: accepted,
            notDone: failed,
            unconfirmed: () => of(cdpToasts.termsUnconfirmed(), actions.acceptCDPTerms.failure()),
          },
        )
        .pipe(onTransportFailure(api, (error) => api.concatUnauthorized(error, failed())));
    }),
  );

/**
 * The provider's page opens with the whole answer. An answer whose form target could leak the
 * redirection data (not https, or plain http off the loopback host of the local sandbox) or is missing
 * opens nothing and fails as a refused enrolment would. So does an answer that cannot be read: the page
 * needs that answer's own data, which no other request gives back, and nothing is enrolled until the
 * holder fills in the provider's form, so trying again is what is left.
 */
export const startEnrolment: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.startCDPEnrolment.request.match),
    concatMap(({ payload }) => {
      const failed = () => of(cdpToasts.enrolment(), actions.startCDPEnrolment.failure());
      return defer(() => api.cdpStartEnrolment(payload)).pipe(
        concatMap((answer) =>
          isFormTarget(answer.redirectionUrl)
            ? of(
                actions.startCDPEnrolment.success(),
                NavigationActions.navigate({ routeName: 'WorldLineWebView', params: { data: answer } }),
              )
            : failed(),
        ),
        catchError((error: unknown) => (api.isOutcomeUnknown(error) ? failed() : throwError(() => error))),
        onTransportFailure(api, (error) => api.concatUnauthorized(error, failed())),
      );
    }),
  );
