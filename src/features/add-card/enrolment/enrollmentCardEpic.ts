import type { Action } from 'redux';
import { concatMap, EMPTY, filter, of } from 'rxjs';

import type { enrollmentResponseType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { trackEventAddNewHybrideCard } from '@/core/platform/marketingPush/marketingPush';
import type { AppEpic } from '@/app/store/AppEpic';
import { isCardHYB, listsNewCard } from '@/features/wallet';
import { unconfirmedTexts } from '@/ui/texts';

import { CONFIRMATION_ROUTE, failureResult } from '../common/enrolmentFailure';
import { sendEnrolmentStep } from '../common/sendEnrolmentStep';

type Request = ReturnType<typeof actions.enrollmentCard.request>['payload'];

/** Where an answer leads: the next step, or the result. */
const addedResult = () =>
  NavigationActions.navigate({ routeName: CONFIRMATION_ROUTE, params: { success: true } });

function nextScreen(answer: enrollmentResponseType, { values }: Request): Action[] {
  if (answer.enrollmentStep !== 'SECURITY_CODE') return [addedResult()];
  // The second step cannot be drawn without what it asks for.
  if (!answer.enrollmentParameters) return [failureResult()];
  return [
    actions.enrollmentCard.success(),
    NavigationActions.navigate({
      routeName: 'AddCodeScreen',
      params: { parameters: answer.enrollmentParameters, cardCode: values.cardCode },
    }),
  ];
}

/**
 * Sends each step of the tunnel, one after another in the order they come. A holder who navigates away
 * meanwhile is not taken anywhere by the answer, but nothing of it is lost: the form is given back, and
 * a card that was added is loaded into the wallet.
 *
 * When a step's answer came too late or could not be read, the card list is read again: a card that the
 * wallet did not list when the step was sent means the card was added (the answer never says which card
 * it was). A step found not done ends on the failure result; one that cannot be confirmed keeps the
 * holder on the form with where to look, rather than a result either way.
 */
export const enrollmentCardEpic: AppEpic = (action$, state$, { api }) =>
  action$.pipe(
    filter(actions.enrollmentCard.request.match),
    concatMap(({ payload }) =>
      sendEnrolmentStep(action$, api, payload, {
        onAnswer: (answer, left) => {
          const hybridCards = state$.value.wallet.cards.filter(isCardHYB).length;
          trackEventAddNewHybrideCard(payload.values, hybridCards);
          if (!left) return of(...nextScreen(answer, payload));
          return answer.enrollmentStep === 'SECURITY_CODE' ? EMPTY : of(actions.loadWalletData.request());
        },
        whenUnknown: () => {
          const before = [...state$.value.wallet.cards];
          return {
            isDone: (after) => listsNewCard(before, after),
            done: (left) => (left ? of(actions.loadWalletData.request()) : of(addedResult())),
            notDone: (left) => (left ? EMPTY : of(failureResult())),
            unconfirmed: () =>
              of<Action[]>(
                actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.enrolment } }),
                actions.enrollmentCard.failure(),
              ),
          };
        },
        failure: actions.enrollmentCard.failure(),
        report: (label) =>
          PianoManager.getInstance().sendEventError(PianoManager.screen.AJOUT_CARTE_NUMERO, label),
      }),
    ),
  );
