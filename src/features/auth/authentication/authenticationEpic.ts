import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { createAccountEpic } from './createAccountEpic';
import { logIn2Epic } from './logIn2Epic';
import { signOutEpic } from '../signOut/signOutEpic';
import { resetPasswordEpic } from './resetPasswordEpic';
import { unauthorizedEpic } from './unauthorizedEpic';

export const authenticationEpic: AppEpic = combineEpics(
  createAccountEpic,
  resetPasswordEpic,
  unauthorizedEpic,
  logIn2Epic,
  // After the group's own members, so that it sees a sign-out once the state is reset.
  signOutEpic,
);
