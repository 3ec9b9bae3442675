// What account management lends to other features' screens: the SMS-code screen and its parts. Apart
// from the index, which the store and the wallet's effects import, so that none of it is in the first
// page's bundle.
export { SelfCheckedCodeScreen } from './code/SelfCheckedCodeScreen';
export { CodeInput } from './code/CodeInput';
export { CodeScreenLayout } from './code/CodeScreenLayout';
export { useCodeButton } from './code/useCodeButton';
export { useCodeRequest } from './code/useCodeRequest';
export { keyboardAvoidance } from './common/keyboardAvoidance';
