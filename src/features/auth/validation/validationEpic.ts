import { combineEpics } from 'redux-observable';

import { actions } from '@/core/actions';

import { resendLinkEpic } from './resendLinkEpic';
import { validationPhoneNumberEpic } from './validationPhoneNumberEpic';

// The phone link's screen leaves at once, so the toast tells the holder the e-mail is coming; the
// account link's screen says it itself.
export const resendValidationPhoneNumberEpic = resendLinkEpic({
  resend: actions.resendValidationPhoneNumber,
  send: (api, token) => api.resendLinkActivationPhoneNumber(token),
  sentMessage: 'mailHasBeenSent',
});

export const resendValidationCreateAccountEpic = resendLinkEpic({
  resend: actions.resendValidationCreateAccount,
  send: (api, userId) => api.resendLinkActivationCreateAccount(userId),
});

export const validationEpic = combineEpics(
  validationPhoneNumberEpic,
  resendValidationPhoneNumberEpic,
  resendValidationCreateAccountEpic,
);
