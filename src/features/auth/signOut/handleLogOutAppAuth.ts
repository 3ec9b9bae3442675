/**
 * The sign-out sequence, for every screen that signs the holder out: the login screen (retired
 * biometric sign-in), the side menu and the end of an account deletion.
 *
 * It resets the state at once; what needs the network (the push unregistration, which still has to
 * carry the holder's token, then the revocation of both tokens and the deletion of the token record)
 * follows `logOut` in `signOutEpic`, in that order.
 */
import type { Action } from '@reduxjs/toolkit';

import { actions } from '@/core/actions';
import {
  clearMarketingProfile,
  optOutMarketing,
  sendIdentifiantIdUserBatch,
} from '@/core/platform/marketingPush/marketingPush';
import { clearSecureData } from '@/core/platform/pinStorage/secureStore';

import type { SignOutServices } from './SignOutServices';

export interface SignOutStore {
  dispatch(action: Action): unknown;
  getState(): { authentication: { user?: Record<string, unknown> | null } };
}

export interface SignOutOptions {
  /**
   * After an account deletion the account's push contacts, marketing profile and cached PINs went with
   * it: only the signed-in state is reset (and the tokens revoked and forgotten, as at every sign-out).
   */
  afterAccountDeletion?: boolean;
}

const deviceServices: SignOutServices = {
  sendIdentifiantIdUserBatch,
  clearMarketingProfile,
  optOutMarketing,
  clearSecureData,
};

function uuidUserOf(user: Record<string, unknown> | null | undefined): string | undefined {
  const id = user?.uuidUser;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

export function handleLogOutAppAuth(
  store: SignOutStore,
  options: SignOutOptions = {},
  services: SignOutServices = deviceServices,
): void {
  if (options.afterAccountDeletion) {
    store.dispatch(actions.logOut());
    return;
  }
  store.dispatch(actions.setIsYetSendEventCashbackCount(false));
  const user = store.getState().authentication.user;
  const uuidUser = uuidUserOf(user);
  if (uuidUser !== undefined) {
    store.dispatch(actions.unRegisterNotification.request(uuidUser));
    services.sendIdentifiantIdUserBatch(false, { uuidUser });
  }
  services.clearMarketingProfile();
  services.optOutMarketing();
  store.dispatch(actions.logOut());
  store.dispatch(actions.clearStore.request());
  // Not waited for: the holder is already on the login screen.
  services.clearSecureData().catch(() => undefined);
}
