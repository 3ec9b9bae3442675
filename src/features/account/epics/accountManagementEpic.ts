import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { accountModificationEpic } from './accountModificationEpic';
import { deleteAccountEpic } from './deleteAccountEpic';
import { deleteUserAddressEpic } from './deleteUserAddressEpic';
import { phoneConfirmationEpic } from './phoneConfirmationEpic';
import { phoneModificationEpic } from './phoneModificationEpic';
import { requestOTPEpic } from './requestOTPEpic';
import { updateEmailEpic } from './updateEmailEpic';
import { updatePasswordEpic } from './updatePasswordEpic';
import { updateUserAddressEpic } from './updateUserAddressEpic';
import { userInfosEpic } from './userInfosEpic';
import { validateOTP } from './validateOTP';
import { verifyOTPEpic } from './verifyOTPEpic';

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
