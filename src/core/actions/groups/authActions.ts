/*
 * Defines the creators for accounts, sign-in, sign-out and biometry, with the payloads they need.
 * Signing in and resetting a password are triples; the rest are plain creators with one type.
 */
import { createAction } from '@reduxjs/toolkit';

import { createAsyncAction } from '../createAsyncAction';
import type { FormActions, LoginMethod } from '../payloadTypes';
import type { UserRecord } from '../recordTypes';

export interface CreateAccountPayload {
  formActions: FormActions;
  values: { email: string; firstName: string; lastName: string; password: string };
}

export interface ResetPasswordRequest {
  formActions: FormActions;
  values: { username: string };
}

/** The identity provider's authorisation result; the sign-in epic reads only these fields of it. */
export interface AuthorizationResult {
  accessToken: string;
  accessTokenExpirationDate: string;
  refreshToken: string;
  /**
   * Lets the provider's result be passed on whole; a field reached through here is `unknown`.
   */
  [field: string]: unknown;
}

/**
 * `logIn2.failure` takes either the one named reason or `undefined`, so a handler must also cope
 * with a failure that gives no reason. `startBiometricAuthentication` makes
 * `OPEN_BIOMETRIC_MODAL`, a type its key does not suggest.
 */
export const authActions = {
  createAccount: createAction<CreateAccountPayload>('CREATE_ACCOUNT'),
  logOut: createAction('LOG_OUT'),
  toggleBiometry: createAction<boolean>('TOGGLE_BIOMETRY'),
  startBiometricAuthentication: createAction('OPEN_BIOMETRIC_MODAL'),
  stopBiometricAuthentication: createAction('CLOSE_BIOMETRIC_MODAL'),
  changeLoginMethod: createAction<LoginMethod>('CHANGE_LOGIN_METHOD'),
  resetPassword: createAsyncAction<ResetPasswordRequest>('RESET_PASSWORD'),
  unauthorized: createAction('UNAUTHORIZED'),
  biometrySuccess: createAction('BIOMETRY_SUCCESS'),
  setNotificationTokens: createAction<UserRecord>('SET_NOTIFICATION_TOKENS'),
  logIn2: createAsyncAction<
    AuthorizationResult,
    { user: UserRecord },
    'DESYNCHRONIZED_CREDENTIALS' | undefined
  >('LOG_IN2'),
  updatePhoneNumber: createAction<string>('UPDATE_PHONE_NUMBER'),
};
