/**
 * The sign-out sequence, for every screen that signs the holder out: the login screen (retired
 * biometric sign-in), the side menu and the end of an account deletion. After a deletion it is the same
 * whole sequence: the cached PINs, the marketing-push profile and the push registration live on the
 * device and do not go with the account.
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

export function handleLogOutAppAuth(store: SignOutStore, services: SignOutServices = deviceServices): void {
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
