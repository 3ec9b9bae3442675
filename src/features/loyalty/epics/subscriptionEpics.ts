// Subscribing to the loyalty service: its terms, the acceptance or re-subscription, the question list.
// Each serves its requests one after another, in arrival order; a terms answer names the beneficiary it
// was asked for.
import { concatMap, defer, filter, map, of } from 'rxjs';

import { actions } from '@/core/actions';
import { keyAnswers } from '@/core/actions/requests';
import {
  sendCustomAttributeSubscriptionVaxoPlus,
  sendIdentifiantIdUserBatch,
} from '@/core/platform/marketingPush/marketingPush';
import type { AppEpic } from '@/core/store/AppEpic';
import type { WalletEntry } from '@/features/wallet';

import { hasNoBody } from './hasNoBody';
import { localDay } from './localDay';
import { loyaltyToasts } from './loyaltyToasts';
import { onTransportError } from './onTransportError';
import { openErrorPage } from './openErrorPage';

/**
 * An empty body and a transport error end in the same toast and failure. Errors are caught on the
 * inner observable, so a failed request does not end the epic and the next one is still served.
 * keyAnswers stays last in the pipe, after the error handler, so that the failure actions pass
 * through it as well as the success.
 */
export const getTermsEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.getTerms.request.match),
    concatMap(({ payload }) =>
      defer(() => api.vxpGetTerms(payload)).pipe(
        concatMap((answer) =>
          hasNoBody(answer)
            ? of(loyaltyToasts.terms(), actions.getTerms.failure())
            : of(actions.getTerms.success(answer)),
        ),
        onTransportError(api, () => of(loyaltyToasts.terms(), actions.getTerms.failure())),
        keyAnswers(actions.getTerms, payload),
      ),
    ),
  );

/** With notifications allowed the questionnaire opens; otherwise the holder is asked to allow them. */
const afterSubscription = (card: WalletEntry, permission: boolean) =>
  permission
    ? actions.getAnswerQuestionListVaxoPlus.request({ card, index: 0, isDeeplink: false })
    : actions.handleModalNotif(true);

/**
 * The card and the permission take no part in the API call: they travel with the request so that
 * afterSubscription can choose the next step once the service has accepted.
 */
export const acceptTermsEpic: AppEpic = (action$, state$, { api, intl }) =>
  action$.pipe(
    filter(actions.acceptTerms.request.match),
    concatMap(({ payload: { param, card, permission } }) =>
      defer(() => api.vxpAcceptTerms(param)).pipe(
        concatMap((answer) => {
          // A refusal can come inside an answer that succeeded as a transport, so onTransportError
          // does not see it and it is handled here with the same two actions. Only a strict true
          // counts: an answer without hasError is taken as accepted.
          if (answer.hasError === true) {
            return of(openErrorPage(intl, 'subscription'), actions.acceptTerms.failure());
          }
          // Read when the answer arrives, not when the request was made. Without a user the
          // subscription still goes through; only the marketing calls here and the notification
          // registration below are left out.
          const { user } = state$.value.authentication;
          if (user) {
            sendCustomAttributeSubscriptionVaxoPlus(user);
            sendIdentifiantIdUserBatch(true, user);
          }
          // The actions go out in this order, so the holder is marked as subscribed, with today's
          // local date, before the questionnaire or the notification modal is asked for. With a
          // user there are five actions, the registration last; without one there are four.
          return of(
            actions.acceptTerms.success(),
            actions.haveSubscribe(true),
            actions.setDateSubscriptionVaxoPlus(localDay()),
            afterSubscription(card, permission),
            ...(user ? [actions.registerBatchNotification.request(user)] : []),
          );
        }),
        onTransportError(api, () => of(openErrorPage(intl, 'subscription'), actions.acceptTerms.failure())),
      ),
    ),
  );

/**
 * A transport error opens the questionnaire's error page and then reports the failure. The cast is
 * for the type checker only and converts nothing: the answer goes into the success action as it
 * came.
 */
export const getQuestionsListEpic: AppEpic = (action$, _state$, { api, intl }) =>
  action$.pipe(
    filter(actions.getQuestionsList.request.match),
    concatMap(() =>
      defer(() => api.vxpGetQuestionsList()).pipe(
        map((answer) => actions.getQuestionsList.success(answer as unknown[])),
        onTransportError(api, () =>
          of(openErrorPage(intl, 'questionnaire'), actions.getQuestionsList.failure()),
        ),
      ),
    ),
  );

/** A re-subscription records nothing for marketing and no subscription day: the holder had one. */
export const resubscribeVaxoPlusEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.resubscribeVaxoPlus.request.match),
    concatMap(({ payload: { param, card, permission } }) =>
      defer(() => api.resubscribeVaxoPlus(param.subscriberId, param.application, param.service)).pipe(
        concatMap((answer) =>
          of(actions.resubscribeVaxoPlus.success(answer), afterSubscription(card, permission)),
        ),
        onTransportError(api, () =>
          of(loyaltyToasts.resubscription(), actions.resubscribeVaxoPlus.failure()),
        ),
      ),
    ),
  );
