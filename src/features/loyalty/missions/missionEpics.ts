// Missions: the holder's list, one mission in detail, its merchants page by page, likes. A detail and a
// merchants page name the mission they were asked for.
import type { Action } from '@reduxjs/toolkit';
import { catchError, concatMap, defer, filter, map, mergeMap, type Observable, of } from 'rxjs';

import { actions, type LikeRequest } from '@/core/actions';
import { keyAnswers } from '@/core/actions/requests';
import { NavigationActions } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';

import { loyaltyToasts } from '../common/loyaltyToasts';
import { onTransportError } from '../common/onTransportError';
import { readLike } from './readLike';

/**
 * Every request at once. A list that cannot be loaded is told as such, never as an empty programme; a
 * 401 ends the session as on every other request.
 */
export const vaxoPlusListMissionEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.getListMission.request.match),
    mergeMap(({ payload }) =>
      defer(() => api.vxpPlusGetListMission(payload)).pipe(
        // The back-end has no list of future missions yet.
        map((missions): Action => actions.getListMission.success({ missions, missionFuture: [] })),
        catchError((error: unknown) => api.concatUnauthorized(error, of(actions.getListMission.failure()))),
      ),
    ),
  );

export const vaxoPlusGetMissionById: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.getMissionById.request.match),
    concatMap(({ payload }) => {
      const { campaignId, benefRef, userLatitude, userLongitude, page, itemPerPage, isDeeplink } = payload;
      return defer(() =>
        api.getMissionById(campaignId, benefRef, userLatitude, userLongitude, page, itemPerPage),
      ).pipe(
        concatMap((mission) =>
          of(
            actions.getMissionById.success(mission),
            NavigationActions.navigate({
              routeName: 'CampaignDetailsNewScreen',
              params: { benefRef, campaignId, isDeeplink },
            }),
          ),
        ),
        onTransportError(api, () => of(loyaltyToasts.mission(), actions.getMissionById.failure())),
        keyAnswers(actions.getMissionById, campaignId),
      );
    }),
  );

export const vxpPlussGetMarchant: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(actions.getMarchant.request.match),
    concatMap(({ payload: { post, missionId, redirect, isToAdd } }) =>
      defer(() =>
        api.vaxoPlusGetMarchant(
          missionId,
          post.accountRefNo,
          post.userLatitude,
          post.userLongitude,
          post.page,
          post.itemPerPage,
        ),
      ).pipe(
        concatMap((marchant) =>
          of(
            actions.getMarchant.success({ marchant, isToAdd }),
            ...(redirect
              ? [
                  NavigationActions.navigate({
                    routeName: 'CampaignDetailsNewScreen',
                    params: { benefRef: post.accountRefNo },
                  }),
                ]
              : []),
          ),
        ),
        onTransportError(api, () => of(loyaltyToasts.merchants(), actions.getMarchant.failure())),
        keyAnswers(actions.getMarchant, missionId),
      ),
    ),
  );

/**
 * A like or an unlike, in turn. The heart has already changed on screen; a failure turns it back
 * (the slice undoes the change on the failure action). When the answer came too late or could not be
 * read, the mission is read again and its heart tells: as asked, the success; not, the failure; and a
 * read that fails too turns the heart back to what was last known, saying it could not be confirmed.
 */
const likeEpic =
  (
    operation: typeof actions.likeCampaign,
    call: 'likeCampaignById' | 'unlikeCampaignById',
    likes: boolean,
  ): AppEpic =>
  (action$, _state$, { api }) =>
    action$.pipe(
      filter(operation.request.match),
      concatMap(({ payload: { benefServiceRef, campaginId, isAvalable } }: { payload: LikeRequest }) => {
        const answered = (response: unknown): Observable<Action> =>
          of(operation.success({ response, isAvalable, idCampaign: campaginId }));
        const failed = (): Observable<Action> => of(loyaltyToasts.like(), operation.failure(campaginId));
        return api
          .settleWrite(() => api[call]({ benefServiceRef, campaginId }), answered, {
            read: () => readLike(api, campaginId, benefServiceRef),
            isDone: (cLiked) => cLiked === likes,
            // No answer came: the success carries none.
            done: () => answered(undefined),
            notDone: failed,
            unconfirmed: () => of(loyaltyToasts.likeUnconfirmed(), operation.failure(campaginId)),
          })
          .pipe(onTransportError(api, failed));
      }),
    );

export const likeCampaignEpic = likeEpic(actions.likeCampaign, 'likeCampaignById', true);
export const unlikeCampaignEpic = likeEpic(actions.unlikeCampaign, 'unlikeCampaignById', false);
