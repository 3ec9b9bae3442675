// What account management offers the rest of the app: its slice and the epic of its requests.
export type { AccountManagementState } from './AccountManagementState';
export { accountManagementReducer } from './accountManagementReducer';
export { accountManagementEpic } from './epics/accountManagementEpic';
export { codeCheckFailure } from './epics/verifyOTPEpic';
export { SelfCheckedCodeScreen } from './screens/code/SelfCheckedCodeScreen';
export { isCodeRefusal } from './epics/isCodeRefusal';
