// From the offer to the provider's card form: the terms, their acceptance, the enrolment. None of them
// signs the holder out. Each serves its requests one after another, in arrival order; a terms answer
// names the beneficiary it was asked for.
import { concatMap, defer, filter, of } from 'rxjs';

import { actions } from '@/core/actions';
import { keyAnswers } from '@/core/actions/requests';
import { NavigationActions } from '@/core/navigation/lib';
import type { AppEpic } from '@/core/store/AppEpic';

import { isFormTarget } from '../enrolment/isFormTarget';
import { cdpToasts } from './cdpToasts';
import { hasNoAnswer } from './hasNoAnswer';
import { onTransportFailure } from './onTransportFailure';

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

/** An accepted acceptance goes on to the enrolment, queued behind any enrolment already under way. */
export const acceptTermsEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.acceptCDPTerms.request.match),
    concatMap(({ payload: { terms, enroll } }) =>
      defer(() => api.cdpAcceptTerms(terms)).pipe(
        concatMap((answer) =>
          answer.hasError === true
            ? of(cdpToasts.problem(), actions.acceptCDPTerms.failure())
            : of(
                actions.acceptCDPTerms.success(),
                actions.haveSubscribe(true),
                actions.startCDPEnrolment.request(enroll),
              ),
        ),
        onTransportFailure(api, (error) =>
          api.concatUnauthorized(error, of(cdpToasts.problem(), actions.acceptCDPTerms.failure())),
        ),
      ),
    ),
  );

/**
 * The provider's page opens with the whole answer. An answer whose form target could leak the
 * redirection data (not https, or plain http off the loopback host of the local sandbox) or is missing
 * opens nothing and fails as a refused enrolment would.
 */
export const startEnrolment: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.startCDPEnrolment.request.match),
    concatMap(({ payload }) =>
      defer(() => api.cdpStartEnrolment(payload)).pipe(
        concatMap((answer) =>
          isFormTarget(answer.redirectionUrl)
            ? of(
                actions.startCDPEnrolment.success(),
                NavigationActions.navigate({ routeName: 'WorldLineWebView', params: { data: answer } }),
              )
            : of(cdpToasts.enrolment(), actions.startCDPEnrolment.failure()),
        ),
        onTransportFailure(api, (error) =>
          api.concatUnauthorized(error, of(cdpToasts.enrolment(), actions.startCDPEnrolment.failure())),
        ),
      ),
    ),
  );
