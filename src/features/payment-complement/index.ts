// What the payment complement offers the rest of the app: its slice, its effects and its page frame.
export { initialCdpState, type CdpState } from './state/CdpState';
export { cdpReducer } from './state/cdpReducer';
export { cdpEpic } from './cdpEpic';
export { GlobalContainer } from './frame/GlobalContainer';
