import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import { type CdpState, initialCdpState } from './CdpState';

const { getCDPTerms, acceptCDPTerms, startCDPEnrolment, getCDPDetail } = actions;

/**
 * The terms and the detail are asked for one card at a time: each is dropped when its request starts,
 * so that a screen never shows, or accepts, the answer given for another card. The slice starts afresh
 * at sign-out and when the sign-in is refused, so that the next holder sees nothing of the previous one.
 */
export function cdpReducer(state: CdpState = initialCdpState(), action: Action): CdpState {
  if (actions.clearStore.success.match(action) || actions.unauthorized.match(action)) {
    return initialCdpState();
  }
  if (getCDPTerms.request.match(action)) return { ...state, loadingTerms: true, terms: undefined };
  if (getCDPTerms.success.match(action)) return { ...state, loadingTerms: false, terms: action.payload };
  if (getCDPTerms.failure.match(action)) return { ...state, loadingTerms: false };
  if (acceptCDPTerms.request.match(action)) return { ...state, loadingAcceptTerms: true };
  if (acceptCDPTerms.success.match(action) || acceptCDPTerms.failure.match(action)) {
    return { ...state, loadingAcceptTerms: false };
  }
  if (startCDPEnrolment.request.match(action)) return { ...state, loadingEnrollementCDP: true };
  if (startCDPEnrolment.success.match(action) || startCDPEnrolment.failure.match(action)) {
    return { ...state, loadingEnrollementCDP: false };
  }
  if (getCDPDetail.request.match(action)) return { ...state, loadingCDPDetail: true, CDPDetail: undefined };
  if (getCDPDetail.success.match(action)) {
    return { ...state, loadingCDPDetail: false, CDPDetail: action.payload };
  }
  if (getCDPDetail.failure.match(action)) return { ...state, loadingCDPDetail: false };
  return state;
}
