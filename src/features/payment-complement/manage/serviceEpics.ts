// The running subscription: switching the complement on and off, its detail, the removal of the bank
// card and the suspension. A refused grant signs the holder out, after the request's own failure.
// Each serves its requests one after another, in arrival order; a detail answer names its subscription.
import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, type Observable, of } from 'rxjs';

import type { ApiService } from '@/api/service';
import { actions } from '@/core/actions';
import { keyAnswers } from '@/core/actions/requests';
import { NavigationActions } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';
import { readServiceStatus } from '@/features/wallet';

import { cdpToasts } from '../common/cdpToasts';
import { hasNoAnswer } from '../common/hasNoAnswer';
import { onTransportFailure } from '../common/onTransportFailure';

/**
 * The switch's answer is not read: the wallet reload brings the card's new status. When the answer came
 * too late or could not be read, the complement's status is read again: switched, the switch is told as
 * done; not switched, as failed, and the switch goes back; a read that fails too says it could not be
 * confirmed.
 */
const switchEpic =
  (
    operation: typeof actions.enableCDP,
    call: 'enableCDP' | 'disableCDP',
    switched: 'activated' | 'disabled',
    told: () => Action,
  ): AppEpic =>
  (action$, _state$, { api }) =>
    action$.pipe(
      filter(operation.request.match),
      concatMap(({ payload: { subscriberId } }) => {
        const done = (): Observable<Action> =>
          of(told(), operation.success(), actions.loadWalletData.request());
        const failed = (): Observable<Action> => of(cdpToasts.problem(), operation.failure());
        return api
          .settleWrite(() => api[call]({ subscriberId }), done, {
            read: () => readServiceStatus(api, subscriberId),
            isDone: (status) => status === switched,
            done,
            notDone: failed,
            unconfirmed: () => of(cdpToasts.unconfirmed(), operation.failure()),
          })
          .pipe(onTransportFailure(api, (error) => api.concatUnauthorized(error, failed())));
      }),
    );

export const EnableCDPEpic = switchEpic(actions.enableCDP, 'enableCDP', 'activated', cdpToasts.enabled);
export const disableCDPEpic = switchEpic(actions.disableCDP, 'disableCDP', 'disabled', cdpToasts.disabled);

export const getCDPEDetailEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.getCDPDetail.request.match),
    concatMap(({ payload }) =>
      defer(() => api.getCDPDetail(payload)).pipe(
        concatMap((answer) =>
          hasNoAnswer(answer)
            ? of(cdpToasts.problem(), actions.getCDPDetail.failure())
            : of(actions.getCDPDetail.success(answer)),
        ),
        onTransportFailure(api, (error) =>
          api.concatUnauthorized(error, of(cdpToasts.problem(), actions.getCDPDetail.failure())),
        ),
        keyAnswers(actions.getCDPDetail, payload.subscriptionId),
      ),
    ),
  );

/**
 * A refused removal shows the back-end's words; a 401 then signs the holder out and a time-out opens the
 * time-out notice. A removal that failed before reaching the back-end still tells the holder. When the
 * answer came too late or could not be read, the complement's status is read again: closed, the removal
 * is told as done; not closed, as failed; and a read that fails too says it could not be confirmed.
 */
export const deleteCBpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.deleteCB.request.match),
    concatMap(({ payload: { subscriberId } }) => {
      const removed = (): Observable<Action> =>
        of(
          cdpToasts.bankCardRemoved(),
          actions.deleteCB.success(),
          actions.loadWalletData.request(),
          NavigationActions.navigate({ routeName: 'WalletScreen' }),
        );
      return api
        .settleWrite(() => api.deleteCB({ subscriberId }), removed, {
          read: () => readServiceStatus(api, subscriberId),
          isDone: (status) => status === 'closed',
          done: removed,
          notDone: () => notDone(api, actions.deleteCB.failure()),
          unconfirmed: () => of(cdpToasts.unconfirmed(), actions.deleteCB.failure()),
        })
        .pipe(
          onTransportFailure(api, (error) =>
            api.concatTimeOutOrUnauthorized(
              error,
              of(cdpToasts.refused(api.getErrorResponseMessage(error)), actions.deleteCB.failure()),
            ),
          ),
          // Whatever else failed, the holder hears of it and can try again.
          catchError(() => of(cdpToasts.problem(), actions.deleteCB.failure())),
        );
    }),
  );

/**
 * No screen asks for it; the suspended status the settings tab shows comes from the back-end. A late or
 * unreadable answer is settled by the complement's status, as for the removal.
 */
export const suspendCDPEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.suspendCDP.request.match),
    concatMap(({ payload: { subscriberId } }) =>
      api
        .settleWrite(
          () => api.suspendCDP({ subscriberId }),
          () => of(actions.suspendCDP.success()),
          {
            read: () => readServiceStatus(api, subscriberId),
            isDone: (status) => status === 'suspended',
            done: () => of(actions.suspendCDP.success()),
            notDone: () => notDone(api, actions.suspendCDP.failure()),
            unconfirmed: () => of(cdpToasts.unconfirmed(), actions.suspendCDP.failure()),
          },
        )
        .pipe(
          onTransportFailure(api, (error) =>
            api.concatUnauthorized(
              error,
              of(cdpToasts.refused(api.getErrorResponseMessage(error)), actions.suspendCDP.failure()),
            ),
          ),
        ),
    ),
  );

/** Read again, the change did not happen: the generic words a failure without the back-end's own has. */
const notDone = (api: Pick<ApiService, 'getErrorResponseMessage'>, failure: Action): Observable<Action> =>
  of(cdpToasts.refused(api.getErrorResponseMessage(undefined)), failure);
