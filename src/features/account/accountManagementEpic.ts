import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { accountModificationEpic } from './form/accountModificationEpic';
import { deleteAccountEpic } from './deletion/deleteAccountEpic';
import { deleteUserAddressEpic } from './address/deleteUserAddressEpic';
import { phoneConfirmationEpic } from './phone/phoneConfirmationEpic';
import { phoneModificationEpic } from './phone/phoneModificationEpic';
import { requestOTPEpic } from './code/requestOTPEpic';
import { updateEmailEpic } from './form/updateEmailEpic';
import { updatePasswordEpic } from './form/updatePasswordEpic';
import { updateUserAddressEpic } from './address/updateUserAddressEpic';
import { userInfosEpic } from './manage/userInfosEpic';
import { validateOTP } from './code/validateOTP';
import { verifyOTPEpic } from './code/verifyOTPEpic';

/** The account requests and the SMS codes; each member serves its own requests one after another. */
export const accountManagementEpic: AppEpic = combineEpics(
  validateOTP,
  accountModificationEpic,
  updateEmailEpic,
  updatePasswordEpic,
  requestOTPEpic,
  verifyOTPEpic,
  phoneModificationEpic,
  phoneConfirmationEpic,
  deleteAccountEpic,
  updateUserAddressEpic,
  userInfosEpic,
  deleteUserAddressEpic,
);
