// The holder's jackpot and its history, each request in turn; each answer names the beneficiary it was
// asked for.
import { concatMap, defer, filter, map, of } from 'rxjs';

import { actions, type JackpotAnswer, type JackpotEvent } from '@/core/actions';
import { keyAnswers } from '@/core/actions/requests';
import type { AppEpic } from '@/app/store/AppEpic';

import { emptyJackpot } from './emptyJackpot';
import { hasNoBody } from '../../common/hasNoBody';
import { loyaltyToasts } from '../../common/loyaltyToasts';
import { onTransportError } from '../../common/onTransportError';

const NO_JACKPOT_YET = 404;

/**
 * A holder without a reference or without a jackpot (404) has the empty jackpot; a load that fails, or
 * an empty answer, leaves the jackpot held as it is.
 */
export const getWalletBeneficiaryVaxoPlusEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.getWalletBeneficiaryVaxoPlus.request.match),
    concatMap(({ payload: beneficiaryRef }) =>
      (beneficiaryRef
        ? defer(() => api.getJackpotDetail(beneficiaryRef)).pipe(
            concatMap((answer) =>
              hasNoBody(answer)
                ? of(loyaltyToasts.data(), actions.getWalletBeneficiaryVaxoPlus.failure(undefined))
                : of(actions.getWalletBeneficiaryVaxoPlus.success(answer as JackpotAnswer)),
            ),
            onTransportError(api, ({ status }) =>
              status === NO_JACKPOT_YET
                ? of(actions.getWalletBeneficiaryVaxoPlus.failure(emptyJackpot()))
                : of(loyaltyToasts.data(), actions.getWalletBeneficiaryVaxoPlus.failure(undefined)),
            ),
          )
        : of(actions.getWalletBeneficiaryVaxoPlus.failure(emptyJackpot()))
      ).pipe(keyAnswers(actions.getWalletBeneficiaryVaxoPlus, beneficiaryRef ?? '')),
    ),
  );

/** An answer without a body is an empty history. */
export const getHistoryJackpotVaxoPlusEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.getHistoryJackpotVaxoPlus.request.match),
    concatMap(({ payload }) =>
      defer(() => api.getJackpotHistory(payload)).pipe(
        map((answer) => actions.getHistoryJackpotVaxoPlus.success((answer ?? []) as JackpotEvent[])),
        onTransportError(api, () => of(loyaltyToasts.history(), actions.getHistoryJackpotVaxoPlus.failure())),
        keyAnswers(actions.getHistoryJackpotVaxoPlus, payload),
      ),
    ),
  );
