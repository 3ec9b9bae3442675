import type { Action } from 'redux';
import { concatMap, EMPTY, filter, of } from 'rxjs';

import type { enrollmentResponseType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/navigation/lib';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { trackEventAddNewHybrideCard } from '@/core/platform/marketingPush/marketingPush';
import type { AppEpic } from '@/core/store/AppEpic';
import { isCardHYB } from '@/features/wallet';

import { CONFIRMATION_ROUTE, failureResult } from './enrolmentFailure';
import { sendEnrolmentStep } from './sendEnrolmentStep';

type Request = ReturnType<typeof actions.enrollmentCard.request>['payload'];

/** Where an answer leads: the next step, or the result. */
function nextScreen(answer: enrollmentResponseType, { values }: Request): Action[] {
  if (answer.enrollmentStep !== 'SECURITY_CODE') {
    return [NavigationActions.navigate({ routeName: CONFIRMATION_ROUTE, params: { success: true } })];
  }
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
        failure: actions.enrollmentCard.failure(),
        report: (label) =>
          PianoManager.getInstance().sendEventError(PianoManager.screen.AJOUT_CARTE_NUMERO, label),
      }),
    ),
  );
