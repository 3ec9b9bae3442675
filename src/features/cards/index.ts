// What the card services offer the rest of the app: their slices and epics.
export { cardBlockingEpic } from './blocking/cardBlockingEpic';
export { cardBlockingReducer } from './blocking/cardBlockingReducer';
export { nfcSettingEpic } from './nfc/nfcSettingEpic';
export { nfcSettingStateReducer } from './nfc/nfcSettingStateReducer';
export { cardTrackingEpic } from './tracking/cardTrackingEpic';
export { cardTrackingReducer } from './tracking/cardTrackingReducer';
export { cardsDeliveryAddressEpic } from './physicalCard/cardsDeliveryAddressEpic';
export { cardsSaveDeliveryAddressEpic } from './physicalCard/cardsSaveDeliveryAddressEpic';
export { validationPhoneNumberEpic } from './vad/validationPhoneNumberEpic';
