// What the enrolment offers the rest of the app: its slice, its epics and the card-type record. Its
// screens are reached by the navigation tree, which loads them when first shown.
export type { AddCardState, CardTypeItem, EnrollmentParameters } from './state/AddCardState';
export { addCardReducer } from './state/addCardReducer';
export { addCardEpic } from './addCardEpic';
export { initialAddCardState } from './state/initialAddCardState';
