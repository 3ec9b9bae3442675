export { otpSecret } from './otpSecret';
export { OTPSecretNotSetError } from './OTPSecretNotSetError';
