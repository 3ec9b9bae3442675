// What account management offers the rest of the app: its slice and the epic of its requests (its
// screens' parts for other features are in ./widgets.ts).
export type { AccountManagementState } from './AccountManagementState';
export { accountManagementReducer } from './accountManagementReducer';
export { accountManagementEpic } from './epics/accountManagementEpic';
export { codeCheckFailure } from './epics/verifyOTPEpic';
