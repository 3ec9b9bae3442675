// What the enrolment offers the rest of the app: its slice, its epics and the card-type record.
export type { AddCardState, CardTypeItem, EnrollmentParameters } from './AddCardState';
export { addCardReducer } from './addCardReducer';
export { addCardEpic } from './epics/addCardEpic';
export { initialAddCardState } from './initialAddCardState';
export { SelectionCardsScreen } from './screens/SelectionCardsScreen';
export { AddCardScreen } from './screens/AddCardScreen';
export { AddCodeScreen } from './screens/AddCodeScreen';
export { ConfirmationAddCardScreen } from './screens/ConfirmationAddCardScreen';
export { InstructionsScreen } from './screens/InstructionsScreen';
