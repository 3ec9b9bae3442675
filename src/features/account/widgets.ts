// What account management lends to other features' screens: the SMS-code screen and its parts. Apart
// from the index, which the store and the wallet's effects import, so that none of it is in the first
// page's bundle.
export { SelfCheckedCodeScreen } from './screens/code/SelfCheckedCodeScreen';
export { CodeInput } from './screens/code/CodeInput';
export { CodeScreenLayout } from './screens/code/CodeScreenLayout';
export { useCodeButton } from './screens/code/useCodeButton';
export { useCodeRequest } from './screens/code/useCodeRequest';
export { keyboardAvoidance } from './screens/keyboardAvoidance';
