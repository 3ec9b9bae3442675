/** A code confirmation was about to send the secret before any SMS-code request had returned one. */
export class OTPSecretNotSetError extends Error {
  override name = 'OTPSecretNotSetError';

  constructor() {
    super('OTP Secret Not Set');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
