// What the loyalty feature offers the rest of the app: its slice, how the slice is stored, its effects.
export type * from './state/loyaltyRecords';
export { initialVaxoPlusState, type VaxoPlusState } from './state/VaxoPlusState';
export { vaxoPlusPersistence } from './state/vaxoPlusPersistence';
export { vaxoPlusReducer } from './state/vaxoPlusReducer';
export { vaxoPlusEpic } from './epics/vaxoPlusEpic';
// The loyalty look that the missions' screens share.
export { PaginationVaxoPlus } from './frame/PaginationVaxoPlus';
export { ModalNotification } from './subscription/ModalNotification';
export { Glitter } from './images/Glitter';
export { GlitterEdges } from './images/GlitterEdges';
export { GradientOval } from './images/GradientOval';
export { VaxoPlusLogoWhite } from './images/VaxoPlusLogoWhite';
