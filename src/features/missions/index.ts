// What the missions feature offers the rest of the app: the mission and jackpot rules.
export { calculateTimeBetwenTwoDate } from './rules/calculateTimeBetwenTwoDate';
export { formateAmountIFNotPourcent } from './rules/formateAmountIFNotPourcent';
export { formateAmountWithoutUniti } from './rules/formateAmountWithoutUniti';
export { mergeAlternatelyByIntervalNew } from './rules/mergeAlternatelyByIntervalNew';
export { formatMissionDate, readMissionDate } from './rules/missionDate';
export { getJackpotCurrentYear } from './jackpot/getJackpotCurrentYear';
export { isPlayer } from './jackpot/isPlayer';
