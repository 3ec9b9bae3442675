/** The form handle a form-driven request carries: the handling epic ends the form's submitting state. */
export interface FormActions {
  setSubmitting: (isSubmitting: boolean) => void;
}

/** A function carried in a payload, called once by the handling epic when the operation ends. */
export type Callback = () => void;

/** What a confirmed SMS code unlocks. */
export type ForAction = 'digitalpin' | 'gpay' | 'apay' | 'account';

export type ToastIntent = 'danger' | 'success' | 'warning' | 'info';

export interface Toast {
  intent: ToastIntent;
  message: string;
}

export type LoginStatus = 'loggedIn' | 'loggedOut';

export type LoginMethod = 'PASSWORD' | 'BIOMETRIC';
