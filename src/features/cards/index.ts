// What the card services offer the rest of the app: their slices and epics, and the unavailable-service
// page's body.
export { cardBlockingEpic } from './blocking/cardBlockingEpic';
export { cardBlockingReducer } from './blocking/cardBlockingReducer';
export { cardRemovalEpic } from './removal/cardRemovalEpic';
export { cardRemovalReducer, type CardRemovalState } from './removal/cardRemovalReducer';
export { nfcSettingEpic } from './nfc/nfcSettingEpic';
export { nfcSettingStateReducer } from './nfc/nfcSettingStateReducer';
export { cardTrackingEpic } from './tracking/cardTrackingEpic';
export { cardTrackingReducer } from './tracking/cardTrackingReducer';
export { UnavailableCardAction, type UnavailableCardActionProps } from './unavailable/UnavailableCardAction';
