/*
 * Joins the epic that answers a switch request with the one that follows its success, for
 * registration as one.
 */
import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { toggleNotificationsRequestEpic } from './toggleNotificationsRequestEpic';
import { toggleNotificationsSuccessEpic } from './toggleNotificationsSuccessEpic';

export const notificationsEpic: AppEpic = combineEpics(
  toggleNotificationsRequestEpic,
  toggleNotificationsSuccessEpic,
);
