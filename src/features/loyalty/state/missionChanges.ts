import type { CampaignListeNewType, CampaignNewType, marchantType } from '@/api/codecs';

import { mergeAlternatelyByIntervalNew } from '../missions';
import type { VaxoPlusState } from './VaxoPlusState';

/**
 * Two current missions, then one future one (which has not begun: status 0), and again; then the list
 * is split, in that order, into the missions offered and those the holder started.
 */
export function withMissionList(
  state: VaxoPlusState,
  { missions, missionFuture }: { missions: CampaignListeNewType; missionFuture: CampaignListeNewType },
): VaxoPlusState {
  const future = missionFuture.map((mission) => ({ ...mission, cStatus: 0 }));
  const merged = mergeAlternatelyByIntervalNew(missions, future, 2, 1);
  return {
    ...state,
    loadingCampaignAvailable: false,
    missionAvailable: merged.filter((mission) => mission.cIsStarted !== true),
    missionSubscibed: merged.filter((mission) => mission.cIsStarted === true),
  };
}

/** A page of merchants added to the mission on display, or in place of its merchants. */
export function withMerchantPage(
  state: VaxoPlusState,
  { marchant, isToAdd }: { marchant: marchantType; isToAdd: boolean },
): VaxoPlusState {
  const current = isToAdd ? (state.missionById?.poaDetails ?? []) : [];
  return {
    ...state,
    missionById: { ...state.missionById, poaDetails: [...current, ...marchant.poaDetails] },
    loadingMarchant: false,
    isMoreItem: marchant.poaDetails.length > 0,
  };
}

/** Every copy of the mission the slice holds takes the like; the slice is unchanged when none matches. */
export function withLike(state: VaxoPlusState, missionId: string, cLiked: boolean): VaxoPlusState {
  const like = <M extends Partial<CampaignNewType>>(mission: M): M =>
    mission.cId === missionId ? { ...mission, cLiked } : mission;
  const changes = (list: CampaignNewType[]) => list.some((mission) => mission.cId === missionId);
  const { missionAvailable, missionSubscibed, missionById } = state;
  if (!changes(missionAvailable) && !changes(missionSubscibed) && missionById?.cId !== missionId) {
    return state;
  }
  return {
    ...state,
    missionAvailable: missionAvailable.map(like),
    missionSubscibed: missionSubscibed.map(like),
    missionById: missionById && like(missionById),
  };
}
