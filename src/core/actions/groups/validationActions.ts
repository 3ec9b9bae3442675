import { createAction } from '@reduxjs/toolkit';

import { createAsyncAction } from '../createAsyncAction';

export const validationActions = {
  validationPhoneNumber: createAsyncAction<string, string | undefined, string | undefined>('VALIDATION'),
  resendValidationPhoneNumber: createAsyncAction<string>('RESEND_VALIDATION'),
  resendValidationCreateAccount: createAsyncAction<string>('RESEND_VALIDATION_CREATE_ACCOUNT'),
  updateValidationPhoneNumber: createAction<boolean>('UPDATE_VALIDATION_PHONE_NUMBER'),
  /** The confirmation's answer came too late or could not be read: the link may have been used. */
  validationPhoneNumberUnconfirmed: createAction('VALIDATION_UNCONFIRMED'),
};
