export { messages, type MessageId, type Messages } from './messages';
export { IntlService, type MessageValues } from './IntlService';
export { createAppIntl } from './createAppIntl';
export { formatAmount } from './formatAmount';
export { splitFormattedAmount } from './splitFormattedAmount';
export { formatDateWithHourAndMinute, shortFormatDate } from './formatDates';
export { getUserName, type UserNames } from './getUserName';
export { chunk } from './chunk';
export { errorDeeplink } from './errorDeeplink';
export { handleRating } from './handleRating';
export { isCardRecoAutoTracking, isCardSecoursTracking, type TrackableEntry } from './cardShipmentTracking';
export { timeZone } from './timeZone';
// The phone checks carry the numbering plans of every country: import them from './phone' where a screen
// checks a number, so that no first screen loads them.
export { unconfirmedTexts } from './unconfirmedTexts';
