/*
 * Merges the store locator's epics, one for now, into one.
 */
import { combineEpics } from 'redux-observable';

import { openStoreLocatorEpic } from './openStoreLocatorEpic';

export const storeLocatorEpic = combineEpics(openStoreLocatorEpic);
