/*
 * Spreads the creators of the feature groups into one flat object, so callers reach
 * `actions.logOut` or `actions.verifyOTP.request` without knowing which group defines them. An
 * entry is a plain creator or a request/success/failure triple, and it is the group's own object,
 * not a copy. The groups share one set of keys, and TypeScript does not complain when a later
 * spread replaces an earlier key, so a new key has to be compared with the existing ones. A new
 * group must be both imported and spread here, and the catalogue test's expected entry count
 * changes with it.
 */
import { accountActions } from './groups/accountActions';
import { addCardActions } from './groups/addCardActions';
import { appActions } from './groups/appActions';
import { authActions } from './groups/authActions';
import { cardBlockingActions } from './groups/cardBlockingActions';
import { cardOppositionActions } from './groups/cardOppositionActions';
import { cardRemovalActions } from './groups/cardRemovalActions';
import { cardTrackingActions } from './groups/cardTrackingActions';
import { cdpActions } from './groups/cdpActions';
import { cdpSettingActions } from './groups/cdpSettingActions';
import { checkVersionActions } from './groups/checkVersionActions';
import { digitalPinActions } from './groups/digitalPinActions';
import { errorApiActions } from './groups/errorApiActions';
import { exceptionModalActions } from './groups/exceptionModalActions';
import { fiorelActions } from './groups/fiorelActions';
import { launcherActions } from './groups/launcherActions';
import { linkRedirectActions } from './groups/linkRedirectActions';
import { messagingActions } from './groups/messagingActions';
import { nfcSettingActions } from './groups/nfcSettingActions';
import { notificationActions } from './groups/notificationActions';
import { onboardingActions } from './groups/onboardingActions';
import { resendCodePinActions } from './groups/resendCodePinActions';
import { smsNotificationActions } from './groups/smsNotificationActions';
import { storeLocatorActions } from './groups/storeLocatorActions';
import { userNotifActions } from './groups/userNotifActions';
import { validationActions } from './groups/validationActions';
import { vaxoPlusActions } from './groups/vaxoPlusActions';
import { walletActions } from './groups/walletActions';
import { xpayActions } from './groups/xpayActions';

/**
 * The one catalogue of the app's actions. Groups are merged in this order and a later group's key replaces
 * an earlier one: `handleModalNotif` is defined by the loyalty and the payment-complement groups alike,
 * and the catalogue keeps the latter (both make the same action).
 */
export const actions = {
  ...authActions,
  ...launcherActions,
  ...messagingActions,
  ...storeLocatorActions,
  ...smsNotificationActions,
  ...appActions,
  ...walletActions,
  ...cardOppositionActions,
  ...cardTrackingActions,
  ...resendCodePinActions,
  ...nfcSettingActions,
  ...accountActions,
  ...onboardingActions,
  ...xpayActions,
  ...cardRemovalActions,
  ...cardBlockingActions,
  ...fiorelActions,
  ...digitalPinActions,
  ...exceptionModalActions,
  ...checkVersionActions,
  ...validationActions,
  ...vaxoPlusActions,
  ...linkRedirectActions,
  ...addCardActions,
  ...errorApiActions,
  ...cdpSettingActions,
  ...cdpActions,
  ...notificationActions,
  ...userNotifActions,
};

/**
 * Inferred from the object, so a new entry appears here without a second list to maintain, and a
 * replaced key has the later group's type. It describes the creators, not the action objects they
 * make.
 */
export type Actions = typeof actions;
