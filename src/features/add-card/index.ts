// What the enrolment offers the rest of the app: its slice, its epics and the card-type record. Its
// screens are reached by the navigation tree, which loads them when first shown.
export type { AddCardState, CardTypeItem, EnrollmentParameters } from './AddCardState';
export { addCardReducer } from './addCardReducer';
export { addCardEpic } from './epics/addCardEpic';
export { initialAddCardState } from './initialAddCardState';
