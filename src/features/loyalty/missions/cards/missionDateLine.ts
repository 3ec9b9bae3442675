import type { CampaignNewType } from '@/api/codecs';

import { calculateTimeBetwenTwoDate } from '../rules/calculateTimeBetwenTwoDate';
import { formatMissionDate, readMissionDate } from '../rules/missionDate';

type DatedMission = Pick<CampaignNewType, 'cStatus' | 'cBeginDate' | 'cEndDate'>;

/** The front face's date line: when a mission opens, or until when an open one runs. */
export function missionDateLine(mission: DatedMission, words: 'list' | 'carousel'): string {
  const future = mission.cStatus === 0;
  const day = formatMissionDate(future ? mission.cBeginDate : mission.cEndDate);
  if (words === 'list') return `${future ? 'À partir du' : "Jusqu'au"} ${day}`;
  return `${future ? 'à partir du ' : "jusqu'au "}${day}`;
}

/** The back face's countdown to the opening day, worked out when the card is drawn. */
export function openingCountdown(mission: DatedMission, now: number = Date.now()): string {
  const opening = readMissionDate(mission.cBeginDate);
  if (!opening) return '';
  return calculateTimeBetwenTwoDate(now, opening.getTime()) ?? '';
}
