/*
 * Defines the creators for changes to the holder's account: profile, email, password, phone checks
 * by code, address and deletion. Some are plain creators with a single type, the others triples
 * whose requests carry what the form entered and whose successes, where they have a payload, carry
 * the resulting record or answer. Several requests also bring along the form's own actions or a
 * callback.
 */
import { createAction } from '@reduxjs/toolkit';

import { createAsyncAction } from '../createAsyncAction';
import type { Callback, ForAction, FormActions } from '../payloadTypes';
import type { DecodedAnswer, UserRecord, WalletEntry } from '../recordTypes';

export interface VerifyOtpRequest {
  formActions: FormActions;
  values: {
    phone: string;
    code: string;
    modal: boolean;
    forAction: ForAction;
    card?: WalletEntry;
    onFinishProcess?: Callback;
  };
}

/** A refused code is the holder's to retype; any other failure of the check is not about the code. */
export interface VerifyOtpFailure {
  wrongCode: boolean;
}

/** `key`: the code screen's route key, from which a failed request goes back. */
export interface RequestOtpRequest {
  phone: string;
  resend: boolean;
  key: string;
}

/**
 * Repeats the request's `modal`, `forAction`, `card` and `onFinishProcess`, so whatever handles
 * the success can continue the flow without looking up the request.
 */
export interface VerifyOtpSuccess {
  /**
   * Only `data` is known to be a string; other fields are `unknown` and must be narrowed before
   * use.
   */
  validPhone: { data: string; [field: string]: unknown };
  modal: boolean;
  forAction: ForAction;
  card?: WalletEntry;
  onFinishProcess?: Callback;
}

/**
 * The field names differ from the form's: what `updateUserAddress.request` calls `postal_code` is
 * `postCode` here, and `address1` is `line1`. The country is fixed by its literal types, so no
 * other one compiles.
 */
export interface SentAddress {
  line1: string;
  line2: string;
  postCode: string;
  city: string;
  countryCode: 'FR';
  country: 'france';
}

/**
 * A key does not always match its type: `verifyOTP.request` makes `VERIFY_PHONE_REQUEST` and
 * `userInfos.request` makes `GET_USER_INFOS_REQUEST`. Search by the base string when following an
 * action from a log.
 */
export const accountActions = {
  modifyAccount: createAsyncAction<
    { formActions: FormActions; values: { firstName: string } | { lastName: string }; key: string },
    UserRecord
  >('MODIFY_ACCOUNT'),
  updateEmail: createAction<{
    otpCode: string;
    formActions: FormActions;
    values: { email: string };
    key: string;
  }>('UPDATE_EMAIL'),
  updatePassword: createAction<{
    formActions: FormActions;
    values: { currentPassword: string; newPassword: string };
    key: string;
  }>('UPDATE_PASSWORD'),
  // The success carries the answer without its secret: actions are logged, the secret stays in memory.
  requestOTP: createAsyncAction<RequestOtpRequest, { validPhone: DecodedAnswer }>('REQUEST_OTP'),
  verifyOTP: createAsyncAction<VerifyOtpRequest, VerifyOtpSuccess, VerifyOtpFailure>('VERIFY_PHONE'),
  validateOTP: createAsyncAction<{
    phoneNumber: string;
    otpCode: string;
    onSuccess: Callback;
    onError: Callback;
  }>('VALIDATE_OTP'),
  phoneModification: createAsyncAction<
    { phoneNumber: string; forAction: ForAction; card?: WalletEntry },
    { user: UserRecord; card?: WalletEntry; phoneNumber: string; forAction: ForAction }
  >('PHONE_MODIF'),
  phoneConfirmation: createAsyncAction<
    {
      formActions: FormActions;
      prefix: string;
      values: Record<string, unknown>;
      phone: string;
      redirectUrl: string;
      onProcessFinish: Callback;
    },
    DecodedAnswer
  >('PHONE_CONFIRM'),
  deleteAccount: createAsyncAction<void, DecodedAnswer>('DELETE_ACCOUNT'),
  userInfos: createAsyncAction<void, { userInfos: UserRecord }>('GET_USER_INFOS'),
  updateUserAddress: createAsyncAction<
    {
      formActions: FormActions;
      values: { address1: string; address2: string; postal_code: string; city: string };
    },
    SentAddress
  >('UPDATE_USER_ADDRESS'),
  deleteUserAddress: createAsyncAction('DELETE_USER_ADDRESS'),
};
