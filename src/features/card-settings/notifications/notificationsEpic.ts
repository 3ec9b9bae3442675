import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/core/store/AppEpic';

import { toggleNotificationsRequestEpic } from './toggleNotificationsRequestEpic';
import { toggleNotificationsSuccessEpic } from './toggleNotificationsSuccessEpic';

export const notificationsEpic: AppEpic = combineEpics(
  toggleNotificationsRequestEpic,
  toggleNotificationsSuccessEpic,
);
