// Subscribing to the loyalty service: its terms, the acceptance or re-subscription, the question list.
// Each serves its requests one after another, in arrival order; a terms answer names the beneficiary it
// was asked for.
import type { Action } from '@reduxjs/toolkit';
import { concatMap, defer, filter, map, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import { keyAnswers } from '@/core/actions/requests';
import {
  sendCustomAttributeSubscriptionVaxoPlus,
  sendIdentifiantIdUserBatch,
} from '@/core/platform/marketingPush/marketingPush';
import type { AppEpic } from '@/app/store/AppEpic';
import { readServiceStatus, type WalletEntry } from '@/features/wallet';

import { hasNoBody } from '../common/hasNoBody';
import { localDay } from '../common/localDay';
import { loyaltyToasts } from '../common/loyaltyToasts';
import { onTransportError } from '../common/onTransportError';
import { openErrorPage } from '../common/openErrorPage';
import { isSubscribedStatus } from '../common/subscriptionStatuses';
import { unconfirmed } from '../common/unconfirmed';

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
 * When the answer came too late or could not be read, the card's loyalty status is read again: a card
 * now subscribed is told as subscribed, one that is not as the failure, and a read that fails too leaves
 * the holder on the terms, told that the result could not be confirmed.
 */
export const acceptTermsEpic: AppEpic = (action$, state$, { api, intl }) =>
  action$.pipe(
    filter(actions.acceptTerms.request.match),
    concatMap(({ payload: { param, card, permission } }) => {
      const failed = (): Observable<Action> =>
        of(openErrorPage(intl, 'subscription'), actions.acceptTerms.failure());
      const subscribed = (): Observable<Action> => {
        const { user } = state$.value.authentication;
        if (user) {
          sendCustomAttributeSubscriptionVaxoPlus(user);
          sendIdentifiantIdUserBatch(true, user);
        }
        return of(
          actions.acceptTerms.success(),
          actions.haveSubscribe(true),
          actions.setDateSubscriptionVaxoPlus(localDay()),
          afterSubscription(card, permission),
          ...(user ? [actions.registerBatchNotification.request(user)] : []),
        );
      };
      return api
        .settleWrite(
          () => api.vxpAcceptTerms(param),
          (answer) => (answer.hasError === true ? failed() : subscribed()),
          {
            read: () => readServiceStatus(api, param.beneficiaryRef),
            isDone: isSubscribedStatus,
            done: subscribed,
            notDone: failed,
            unconfirmed: () => unconfirmed(actions.acceptTerms.failure()),
          },
        )
        .pipe(onTransportError(api, failed));
    }),
  );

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

/**
 * A re-subscription records nothing for marketing and no subscription day: the holder had one. A late or
 * unreadable answer is settled by the card's loyalty status, as for the acceptance.
 */
export const resubscribeVaxoPlusEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.resubscribeVaxoPlus.request.match),
    concatMap(({ payload: { param, card, permission } }) => {
      const resubscribed = (answer: unknown): Observable<Action> =>
        of(actions.resubscribeVaxoPlus.success(answer), afterSubscription(card, permission));
      const failed = (): Observable<Action> =>
        of(loyaltyToasts.resubscription(), actions.resubscribeVaxoPlus.failure());
      return api
        .settleWrite(
          () => api.resubscribeVaxoPlus(param.subscriberId, param.application, param.service),
          resubscribed,
          {
            read: () => readServiceStatus(api, param.subscriberId),
            isDone: isSubscribedStatus,
            done: (status) => resubscribed({ status }),
            notDone: failed,
            unconfirmed: () => unconfirmed(actions.resubscribeVaxoPlus.failure()),
          },
        )
        .pipe(onTransportError(api, failed));
    }),
  );
