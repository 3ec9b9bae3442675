// What the card services offer the app's composition.
export { digitalPinEpic } from './digitalPin/digitalPinEpic';
export { digitalPinReducer } from './digitalPin/digitalPinReducer';
export { resendCodePinEpic } from './pinByPost/resendCodePinEpic';
export { resendCodePinReducer } from './pinByPost/resendCodePinReducer';
