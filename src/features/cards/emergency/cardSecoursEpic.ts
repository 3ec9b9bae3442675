/*
 * Joins the two steps of an emergency card: loading the delivery record that opens the offer, then
 * ordering.
 */
import { combineEpics } from 'redux-observable';

import type { AppEpic } from '@/app/store/AppEpic';

import { deliveryCardSecoursAdressEpic } from './deliveryCardSecoursAdressEpic';
import { orderCardChildEpic } from './orderCardChildEpic';

export const cardSecoursEpic: AppEpic = combineEpics(deliveryCardSecoursAdressEpic, orderCardChildEpic);
