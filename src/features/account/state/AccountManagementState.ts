/** What the code screens, the deletion screen and the code-success screen read of the account requests. */
export interface AccountManagementState {
  /** A code check, an account deletion, an address change or a user refresh is running. */
  loading: boolean;
  /** False once a code was refused, until the next code request, sign-out or accepted code. */
  success: boolean;
  /** The number the last accepted code confirmed. */
  phoneNumber?: string;
}
