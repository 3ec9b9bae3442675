import type { CampaignNewType } from '@/api/codecs';

/** 0: the compact gauge of the home's cards; 1: the gauge of the mission detail. */
export type GaugeFormat = 0 | 1;

/** What a progress gauge draws, as fractions of its width. */
export interface GaugeLook {
  /** Width of the orange bar as a fraction of the gauge. */
  barRatio: number;
  /** White text against the bar's right end. */
  barText?: string;
  /** A text centred across the bar (white) or across the empty gauge (orange). */
  centredText?: { text: string; colour: 'white' | 'orange' };
  /** Orange text in the empty part, right of the bar. */
  trailingText?: string;
}

const DONE = 'Mission complétée !';
const REPLAY = 'Prête à être rejouée';
const notStarted = (format: GaugeFormat) => (format === 0 ? 'Non commencée' : 'Mission non commencée');

type GaugeMission = Pick<
  CampaignNewType,
  'cType' | 'cBucketProgress' | 'cRewardedCount' | 'cMaximumAllowedRepeats' | 'cCompleted'
>;

export function gaugeLook(mission: GaugeMission, format: GaugeFormat = 0): GaugeLook {
  const rewarded = mission.cRewardedCount;
  if (mission.cType !== 2) {
    if (mission.cCompleted) return { barRatio: 1, centredText: { text: DONE, colour: 'white' } };
    const text = (rewarded ?? 0) === 0 ? notStarted(format) : REPLAY;
    return { barRatio: 0, centredText: { text, colour: 'orange' } };
  }
  const p = mission.cBucketProgress ?? 0;
  const most = mission.cMaximumAllowedRepeats ?? 0;
  const percent = `${Math.floor(p * 100)}%`;
  const allUsed = rewarded !== undefined && rewarded === most;
  if (rewarded === 0 && p === 0)
    return { barRatio: 0, centredText: { text: notStarted(format), colour: 'orange' } };
  if (rewarded !== undefined && rewarded !== 0 && rewarded < most && p === 0) {
    return { barRatio: 1, centredText: { text: REPLAY, colour: 'white' } };
  }
  const barRatio = p < 0.25 ? (format === 0 ? 0.25 : 0.13) : p;
  const trailingText = format === 1 && p > 0 && p < 0.5 ? 'Mission en cours' : undefined;
  // The completed line takes the bar's whole width: a figure beside it would overlap it.
  if (allUsed || mission.cCompleted) {
    return { barRatio, centredText: { text: DONE, colour: 'white' }, trailingText };
  }
  let barText: string | undefined;
  if (p >= 0.5 && p < 1) barText = format === 1 ? `Mission en cours ${percent}` : percent;
  else if (p > 0 && p < 0.5) barText = percent;
  return { barRatio, barText, trailingText };
}

/** Width of each cell of a step bar of `count` steps. */
export const stepCellWidth = (widthBar: number, count: number, space: number) =>
  count === 0 ? 0 : (widthBar - (count - 1) * space) / count;
