// The missions' and the jackpot's rules, which the programme's state reads.
export { calculateTimeBetwenTwoDate } from './rules/calculateTimeBetwenTwoDate';
export { formateAmountIFNotPourcent } from './rules/formateAmountIFNotPourcent';
export { formateAmountWithoutUniti } from './rules/formateAmountWithoutUniti';
export { mergeAlternatelyByIntervalNew } from './rules/mergeAlternatelyByIntervalNew';
export { formatMissionDate, readMissionDate } from './rules/missionDate';
export { getJackpotCurrentYear } from './jackpot/getJackpotCurrentYear';
export { isPlayer } from './jackpot/isPlayer';
