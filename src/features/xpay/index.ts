// What the mobile-wallet feature offers the rest of the app.
export { VirtualCardPhoneModal } from './sheets/VirtualCardPhoneModal';
export { showMatModal } from './sheets/showMatModal';
export { useGPayWatch } from './provisioning/useGPayWatch';
export { xpayReducer } from './state/xpayReducer';
export { xpayEpic } from './xpayEpic';
export type { XPayState } from './state/XPayState';
