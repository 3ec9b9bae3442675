// What the card services offer the rest of the app's state and effects: their slices and epics. What other
// screens draw comes through `widgets`.
export { cardBlockingEpic } from './blocking/cardBlockingEpic';
export { cardBlockingReducer } from './blocking/cardBlockingReducer';
export { cardRemovalEpic } from './removal/cardRemovalEpic';
export { cardRemovalReducer, type CardRemovalState } from './removal/cardRemovalReducer';
export { cardSecoursEpic } from './emergency/cardSecoursEpic';
export { cardOppositionEpic } from './opposition/cardOppositionEpic';
export { cardOppositionReducer } from './opposition/cardOppositionReducer';
export type { CardOppositionState } from './opposition/CardOppositionState';
export type { OppositionReason } from './opposition/oppositionRoad';
export { nfcSettingEpic } from './nfc/nfcSettingEpic';
export { nfcSettingStateReducer } from './nfc/nfcSettingStateReducer';
export { cardTrackingEpic } from './tracking/cardTrackingEpic';
export { cardTrackingReducer } from './tracking/cardTrackingReducer';
export { cardsDeliveryAddressEpic } from './physicalCard/cardsDeliveryAddressEpic';
export { cardsSaveDeliveryAddressEpic } from './physicalCard/cardsSaveDeliveryAddressEpic';
export { validationPhoneNumberEpic } from './vad/validationPhoneNumberEpic';
