/*
 * Merges the card-blocking, delivery-record and replacement epics into one that passes the same
 * action stream to each.
 */
import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { blockCardEpic } from './blockCardEpic';
import { deliveryAddressEpic } from './deliveryAddressEpic';
import { renewalCardEpic } from './renewalCardEpic';

export const cardOppositionEpic: AppEpic = combineEpics(blockCardEpic, deliveryAddressEpic, renewalCardEpic);
