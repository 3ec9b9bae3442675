/*
 * Keeps the redirect of a partner link in the store: a request raises the loading flag, its
 * success or failure lowers it, and a success also stores the answer.
 */
import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';

import { initialRedirectLinkState, type RedirectLinkState } from './RedirectLinkState';

const { getLinkRedirect } = actions;

/** Starts afresh at sign-out, so that nobody sees what the previous holder opened. */
export function linkRedirectReducer(
  state: RedirectLinkState = initialRedirectLinkState(),
  action: Action,
): RedirectLinkState {
  if (actions.clearStore.success.match(action) || actions.unauthorized.match(action)) {
    return initialRedirectLinkState();
  }
  if (getLinkRedirect.request.match(action)) return { ...state, loadingLinkRedirect: true };
  // Only the flag changes here, so the linkRedirectInfo of an earlier success survives a later
  // failure.
  if (getLinkRedirect.failure.match(action)) return { ...state, loadingLinkRedirect: false };
  if (getLinkRedirect.success.match(action)) {
    return { ...state, loadingLinkRedirect: false, linkRedirectInfo: action.payload };
  }
  return state;
}
