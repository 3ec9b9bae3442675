// What the loyalty feature offers the rest of the app: its slice, how the slice is stored, its effects.
export type * from './state/loyaltyRecords';
export { initialVaxoPlusState, type VaxoPlusState } from './state/VaxoPlusState';
export { vaxoPlusPersistence } from './state/vaxoPlusPersistence';
export { vaxoPlusReducer } from './state/vaxoPlusReducer';
export { vaxoPlusEpic } from './vaxoPlusEpic';
