/*
 * Builds the toasts' root epic, from the timed-expiry epic alone for now.
 */
import { combineEpics } from 'redux-observable';

import { showMessageEpic } from './showMessageEpic';

export const messagingEpic = combineEpics(showMessageEpic);
