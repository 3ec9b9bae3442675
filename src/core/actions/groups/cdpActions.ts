/*
 * Covers a holder's use of the CDP service: fetching and accepting its terms, enrolling, switching
 * it on or off, suspending it and reading a subscription's detail. Accepting the terms sends the
 * enrolment in the same payload, while startCDPEnrolment sends one by itself. Two creators reuse
 * type strings of the loyalty actions, so those strings have to change in both places together.
 */
import { createAction } from '@reduxjs/toolkit';

import type { CdpEnrolment } from '@/api/service/endpointParams';

import { createAsyncAction } from '../createAsyncAction';
import type { DecodedAnswer } from '../recordTypes';
import type { ResubscribeRequest } from './vaxoPlusActions';

/**
 * Enabling and disabling send this same payload, so the action's type alone tells which one was
 * asked.
 */
export interface CdpSubscriberRequest {
  subscriberId: string;
  service: 'CDP';
}

export const cdpActions = {
  getCDPTerms: createAsyncAction<string, DecodedAnswer>('CDP_GET_TERMS'),
  acceptCDPTerms: createAsyncAction<{
    terms: {
      beneficiaryRef: string;
      cardId: string;
      application: 'RarIvivuvVaxo';
      service: 'CDP';
      content: string;
      version: string;
      /**
       * Fixed to false, where the loyalty terms fix it to true: neither payload type-checks as the
       * other.
       */
      shareMyPersonalData: false;
    };
    enroll: CdpEnrolment;
  }>('CDP_ACCEPT_TERMS'),
  // Same type as the loyalty service's creator: both prompts are one modal, whichever screen asks.
  handleModalNotif: createAction<boolean>('VXP_TOGGLE_MODAL_NOTIF'),
  // Shares its three types with `resubscribeVaxoPlus`: every handler takes it for that resubscription.
  resubscribeCDP: createAsyncAction<ResubscribeRequest, DecodedAnswer>('VXP_RESUBSCRIBE'),
  startCDPEnrolment: createAsyncAction<CdpEnrolment>('START_CDP_ENROLMENT'),
  enableCDP: createAsyncAction<CdpSubscriberRequest>('ENABLE_CDP'),
  disableCDP: createAsyncAction<CdpSubscriberRequest>('DISABLE_CDP'),
  getCDPDetail: createAsyncAction<{ subscriptionId: string }, DecodedAnswer>('GET_CDP_DETAIL'),
  deleteCB: createAsyncAction<{
    subscriberId: string;
    application: 'RarIvivuvVaxo';
    service: 'CDP';
  }>('DELETE_CB'),
  suspendCDP: createAsyncAction<{ subscriberId: string }>('SUSPEND_CDP'),
};
