export { otpSecret } from './otpSecret';
export { OTPSecretNotSetError } from './OTPSecretNotSetError';
export { isCodeRefusal } from './isCodeRefusal';
