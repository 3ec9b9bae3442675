// The questionnaire: its questions with the answers already saved, and sending the answers.
import { concatMap, defer, filter, forkJoin, mergeMap, of } from 'rxjs';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';
import type { AppEpic } from '@/core/store/AppEpic';

import { enabledQuestionsInOrder } from '../state/questionRule';
import { hasNoBody } from './hasNoBody';
import { loyaltyToasts } from './loyaltyToasts';
import { onTransportError } from './onTransportError';
import { openErrorPage } from './openErrorPage';

/**
 * The same two actions answer an empty body and a transport error, so both look alike to the
 * holder and to the slice.
 */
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
          // forkJoin emits only once both calls have completed, so both answers are here to be
          // tested. One empty list fails the whole load, even when the other one arrived.
          if (hasNoBody(questions) || hasNoBody(answers)) return dataFailure();
          // Only the linked page receives this filtered and sorted list; the success action
          // carries the questions as the service gave them. If there is no list, the empty one
          // makes every index fail the range test below.
          const listOfQuestions = enabledQuestionsInOrder(questions) ?? [];
          const success = actions.getAnswerQuestionListVaxoPlus.success({ questions, answers });
          // The index is not read on this path, which is why a caller such as afterSubscription
          // can send 0 with isDeeplink false.
          if (!isDeeplink) {
            return of(
              success,
              NavigationActions.navigate({
                routeName: 'IntroductionQuestionScreen',
                params: { update: true, card },
              }),
            );
          }
          // The position counts from 0 among the enabled questions, not among all those received.
          // With 5 enabled questions, 0 to 4 open a page, while 5, -1, 1.5 and NaN do not.
          const opens = Number.isInteger(index) && index >= 0 && index < listOfQuestions.length;
          // The success action goes first, so the reducers have seen both lists before a page
          // opens. A position that cannot be opened still loads the data, then gives the
          // redirection toast and no navigation.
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

/** The answers stay in the slice when sending fails, for another try. */
export const sendResponsesEpic: AppEpic = (action$, _state$, { api, intl }) =>
  action$.pipe(
    filter(actions.sendResponses.request.match),
    concatMap(({ payload: { subscriberId, answers, status, card, isToUpdate, isDeeplink } }) =>
      defer(() => api.vxpSendResponses({ subscriberId, answers })).pipe(
        concatMap(() => {
          // Both success pages take the same parameters. Coming from a link, replace puts the
          // success page in the place of the current one, so going back does not return to the
          // questions just sent; otherwise navigate keeps the usual stack. The saved answers are
          // cleared before either page opens, and only on this path.
          const params = { status, card, isToUpdate, isDeeplink };
          return of(
            actions.sendResponses.success(),
            actions.clearResponseUser(),
            isDeeplink
              ? NavigationActions.replace({ routeName: 'SuccessSendScreen', params })
              : NavigationActions.navigate({ routeName: 'SuccessSendAnswersScreen', params }),
          );
        }),
        onTransportError(api, () =>
          of(openErrorPage(intl, 'questionnaire'), actions.sendResponses.failure()),
        ),
      ),
    ),
  );
