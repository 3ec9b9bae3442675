// What account management offers the rest of the app: its slice and the epic of its requests.
export type { AccountManagementState } from './AccountManagementState';
export { accountManagementReducer } from './accountManagementReducer';
export { accountManagementEpic } from './epics/accountManagementEpic';
export { codeCheckFailure } from './epics/verifyOTPEpic';
export { SelfCheckedCodeScreen } from './screens/code/SelfCheckedCodeScreen';
// What the card-details code screen shares with the account's code screens.
export { isCodeRefusal } from './epics/isCodeRefusal';
export { CodeInput } from './screens/code/CodeInput';
export { CodeScreenLayout } from './screens/code/CodeScreenLayout';
export { useCodeButton } from './screens/code/useCodeButton';
export { useCodeRequest } from './screens/code/useCodeRequest';
export { keyboardAvoidance } from './screens/keyboardAvoidance';
