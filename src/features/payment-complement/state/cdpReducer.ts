import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';
import { isAnswerFor } from '@/core/actions/requests';

import { type CdpState, initialCdpState } from './CdpState';

const { getCDPTerms, acceptCDPTerms, startCDPEnrolment, getCDPDetail } = actions;

/**
 * The terms and the detail are asked for one card at a time: each is dropped when its request starts,
 * and only the answer for the card asked for last is taken, so that a screen never shows, or accepts,
 * the answer given for another card. The slice starts afresh
 * at sign-out and when the sign-in is refused, so that the next holder sees nothing of the previous one.
 */
export function cdpReducer(state: CdpState = initialCdpState(), action: Action): CdpState {
  if (actions.clearStore.success.match(action) || actions.unauthorized.match(action)) {
    return initialCdpState();
  }
  if (getCDPTerms.request.match(action)) {
    return { ...state, loadingTerms: true, terms: undefined, termsKey: action.payload };
  }
  if (getCDPTerms.success.match(action)) {
    return isAnswerFor(action, state.termsKey)
      ? { ...state, loadingTerms: false, terms: action.payload }
      : state;
  }
  if (getCDPTerms.failure.match(action)) {
    return isAnswerFor(action, state.termsKey) ? { ...state, loadingTerms: false } : state;
  }
  if (acceptCDPTerms.request.match(action)) return { ...state, loadingAcceptTerms: true };
  if (acceptCDPTerms.success.match(action) || acceptCDPTerms.failure.match(action)) {
    return { ...state, loadingAcceptTerms: false };
  }
  if (startCDPEnrolment.request.match(action)) return { ...state, loadingEnrollementCDP: true };
  if (startCDPEnrolment.success.match(action) || startCDPEnrolment.failure.match(action)) {
    return { ...state, loadingEnrollementCDP: false };
  }
  if (getCDPDetail.request.match(action)) {
    return {
      ...state,
      loadingCDPDetail: true,
      CDPDetail: undefined,
      CDPDetailKey: action.payload.subscriptionId,
    };
  }
  if (getCDPDetail.success.match(action)) {
    return isAnswerFor(action, state.CDPDetailKey)
      ? { ...state, loadingCDPDetail: false, CDPDetail: action.payload }
      : state;
  }
  if (getCDPDetail.failure.match(action)) {
    return isAnswerFor(action, state.CDPDetailKey) ? { ...state, loadingCDPDetail: false } : state;
  }
  return state;
}
