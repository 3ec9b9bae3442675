/*
 * Reduces the outcome of a phone confirmation and of the account link's resend into one state,
 * with a single loading flag shared by both. The confirmation branches rewrite success, code and
 * unconfirmed together, so no outcome mixes with an earlier one. The resend branches leave those
 * three alone.
 */
import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import { initialValidationState, type ValidationState } from './ValidationState';

const { validationPhoneNumber, validationPhoneNumberUnconfirmed, resendValidationCreateAccount } = actions;

export function validationReducer(
  state: ValidationState = initialValidationState,
  action: Action,
): ValidationState {
  // A new confirmation starts from nothing: the last link's outcome must not show for this one.
  if (validationPhoneNumber.request.match(action))
    return { ...state, loading: true, success: true, code: '', unconfirmed: false };
  if (validationPhoneNumber.success.match(action)) {
    return { ...state, loading: false, success: true, code: action.payload ?? '', unconfirmed: false };
  }
  if (validationPhoneNumber.failure.match(action)) {
    return { ...state, loading: false, success: false, code: action.payload ?? '', unconfirmed: false };
  }
  // Success is false here as after a refusal, so unconfirmed is what tells the two apart.
  if (validationPhoneNumberUnconfirmed.match(action)) {
    return { ...state, loading: false, success: false, code: '', unconfirmed: true };
  }
  if (resendValidationCreateAccount.request.match(action)) {
    return { ...state, loading: true, accountLinkSent: false };
  }
  if (resendValidationCreateAccount.success.match(action)) {
    return { ...state, loading: false, accountLinkSent: true };
  }
  if (resendValidationCreateAccount.failure.match(action)) {
    return { ...state, loading: false, accountLinkSent: false };
  }
  // Other actions get the same object back, so a comparison by reference sees no change.
  return state;
}
