import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import type { AccountManagementState } from './AccountManagementState';
import { initialAccountManagementState } from './initialAccountManagementState';

const { deleteAccount, deleteUserAddress, logOut, requestOTP, updateUserAddress, userInfos, verifyOTP } =
  actions;

const loadingRequests = [deleteAccount, updateUserAddress, deleteUserAddress, userInfos];

/**
 * Not stored. `success` is about the code on screen only: a new code request and a sign-out put it back,
 * so that one refused code does not mark the code screens opened afterwards; a check that failed for
 * any other reason (time-out, server error) says nothing of the code and leaves it.
 */
export function accountManagementReducer(
  state: AccountManagementState = initialAccountManagementState,
  action: Action,
): AccountManagementState {
  if (verifyOTP.request.match(action)) return { ...state, loading: true };
  if (verifyOTP.failure.match(action)) {
    return { ...state, loading: false, success: action.payload?.wrongCode === true ? false : state.success };
  }
  if (verifyOTP.success.match(action)) {
    return { ...state, loading: false, success: true, phoneNumber: action.payload?.validPhone?.data };
  }
  if (requestOTP.request.match(action) || logOut.match(action)) {
    return state.success ? state : { ...state, success: true };
  }
  if (loadingRequests.some((creator) => creator.request.match(action))) return { ...state, loading: true };
  if (loadingRequests.some((creator) => creator.success.match(action) || creator.failure.match(action))) {
    return { ...state, loading: false };
  }
  return state;
}
