// What the mobile-wallet feature offers the rest of the app.
export { VirtualCardPhoneModal } from './sheets/VirtualCardPhoneModal';
export { showMatModal } from './sheets/showMatModal';
export { useGPayWatch } from './useGPayWatch';
export { xpayReducer } from './xpayReducer';
export { xpayEpic } from './epics/xpayEpic';
export type { XPayState } from './XPayState';
