// The questionnaire: its questions with the answers already saved, and sending the answers.
import type { Action } from '@reduxjs/toolkit';
import { concatMap, defer, filter, forkJoin, mergeMap, type Observable, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';
import { unconfirmedTexts } from '@/ui/texts';

import { areAnswersSaved } from './areAnswersSaved';
import { enabledQuestionsInOrder } from '../state/questionRule';
import { hasNoBody } from '../common/hasNoBody';
import { loyaltyToasts } from '../common/loyaltyToasts';
import { onTransportError } from '../common/onTransportError';
import { openErrorPage } from '../common/openErrorPage';

const dataFailure = () => of(loyaltyToasts.data(), actions.getAnswerQuestionListVaxoPlus.failure());

/**
 * Both lists load together, and every request is served at once. From a link the question it names
 * opens, when the questionnaire has one at that position; otherwise the questionnaire opens on its
 * introduction.
 */
export const getAnswerQuestionVaxoPlusEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.getAnswerQuestionListVaxoPlus.request.match),
    mergeMap(({ payload: { card, index, isDeeplink } }) =>
      defer(() =>
        forkJoin([
          api.vxpGetQuestionsList(),
          api.vaxoPlusGetAnswerQuestion(card.card.support.account.account_id),
        ]),
      ).pipe(
        concatMap(([questions, answers]) => {
          if (hasNoBody(questions) || hasNoBody(answers)) return dataFailure();
          const listOfQuestions = enabledQuestionsInOrder(questions) ?? [];
          const success = actions.getAnswerQuestionListVaxoPlus.success({ questions, answers });
          if (!isDeeplink) {
            return of(
              success,
              NavigationActions.navigate({
                routeName: 'IntroductionQuestionScreen',
                params: { update: true, card },
              }),
            );
          }
          const opens = Number.isInteger(index) && index >= 0 && index < listOfQuestions.length;
          return of(
            success,
            opens
              ? NavigationActions.push({
                  routeName: 'QuestionDeeplinkScreen',
                  params: { listOfQuestions, selectedCard: card, update: true, index, isDeeplink },
                })
              : loyaltyToasts.redirection(),
          );
        }),
        onTransportError(api, dataFailure),
      ),
    ),
  );

/**
 * The answers stay in the slice when sending fails, for another try. When the answer came too late or
 * could not be read, the saved answers are read again: holding what was sent, the send is told as done;
 * not holding it, as failed; and a read that fails too leaves the holder on the questionnaire, told that
 * the result could not be confirmed.
 */
export const sendResponsesEpic: AppEpic = (action$, _state$, { api, intl }) =>
  action$.pipe(
    filter(actions.sendResponses.request.match),
    concatMap(({ payload: { subscriberId, answers, status, card, isToUpdate, isDeeplink } }) => {
      const params = { status, card, isToUpdate, isDeeplink };
      const sent = (): Observable<Action> =>
        of(
          actions.sendResponses.success(),
          actions.clearResponseUser(),
          isDeeplink
            ? NavigationActions.replace({ routeName: 'SuccessSendScreen', params })
            : NavigationActions.navigate({ routeName: 'SuccessSendAnswersScreen', params }),
        );
      const failed = (): Observable<Action> =>
        of(openErrorPage(intl, 'questionnaire'), actions.sendResponses.failure());
      return api
        .settleWrite(() => api.vxpSendResponses({ subscriberId, answers }), sent, {
          read: () => api.vaxoPlusGetAnswerQuestion(subscriberId),
          isDone: (saved) => areAnswersSaved(saved, answers),
          done: sent,
          notDone: failed,
          unconfirmed: () =>
            of(
              actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.request } }),
              actions.sendResponses.failure(),
            ),
        })
        .pipe(onTransportError(api, failed));
    }),
  );
