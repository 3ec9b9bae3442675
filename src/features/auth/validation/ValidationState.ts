/** The last phone confirmation of an e-mailed link, and whether one (or an account-link resend) runs. */
export interface ValidationState {
  loading: boolean;
  /** Outcome of the last phone confirmation. */
  success: boolean;
  /** The result code of the last answer, or the error body's code; empty when there was none. */
  code: string;
  /** The last confirmation's answer came too late or could not be read: whether it went through is not known. */
  unconfirmed: boolean;
  /** The last new account link asked for is on its way. */
  accountLinkSent: boolean;
}

export const initialValidationState: ValidationState = {
  loading: false,
  success: true,
  code: '',
  unconfirmed: false,
  accountLinkSent: false,
};
