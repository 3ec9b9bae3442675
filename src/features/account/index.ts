// What account management offers the rest of the app: its slice and the epic of its requests (its
// screens' parts for other features are in ./widgets.ts).
export type { AccountManagementState } from './state/AccountManagementState';
export { accountManagementReducer } from './state/accountManagementReducer';
export { accountManagementEpic } from './accountManagementEpic';
export { codeCheckFailure } from './code/verifyOTPEpic';
