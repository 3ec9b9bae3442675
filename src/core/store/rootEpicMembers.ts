// Each member comes from its own module, not from its feature's index: an index also offers screens
// and widgets, and what the store imports is in the first page's bundle.
import { addCardEpic } from '@/features/add-card/epics/addCardEpic';
import { accountManagementEpic } from '@/features/account/epics/accountManagementEpic';
import { cardNameFailureEpic } from '@/features/card-settings/card/cardNameFailureEpic';
import { notificationsEpic } from '@/features/card-settings/notifications/notificationsEpic';
import { cardBlockingEpic } from '@/features/cards/blocking/cardBlockingEpic';
import { cardRemovalEpic } from '@/features/cards/removal/cardRemovalEpic';
import { cardSecoursEpic } from '@/features/cards/emergency/cardSecoursEpic';
import { cardOppositionEpic } from '@/features/cards/opposition/cardOppositionEpic';
import { nfcSettingEpic } from '@/features/cards/nfc/nfcSettingEpic';
import { cardTrackingEpic } from '@/features/cards/tracking/cardTrackingEpic';
import { cdpSwitchFailureEpic } from '@/features/card-settings/partner/cdpSwitchFailureEpic';
import { digitalPinEpic } from '@/features/cards/digitalPin/digitalPinEpic';
import { resendCodePinEpic } from '@/features/cards/pinByPost/resendCodePinEpic';
import { authenticationEpic } from '@/features/auth/authentication/authenticationEpic';
import { walletEpic } from '@/features/wallet/epics/walletEpic';
import { xpayEpic } from '@/features/xpay/epics/xpayEpic';
import { onboardingEpic } from '@/features/auth/onboarding/onboardingEpic';
import { validationEpic } from '@/features/auth/validation/validationEpic';
import { vaxoPlusEpic } from '@/features/loyalty/epics/vaxoPlusEpic';
import { fiorelEpic } from '@/features/partners/rewards/epics/fiorelEpic';
import { linkRedirectEpic } from '@/features/partners/links/linkRedirectEpic';
import { cdpEpic } from '@/features/payment-complement/epics/cdpEpic';
import { messagingEpic } from '@/ui/kit/toasts';
import { storeLocatorEpic } from '@/ui/kit/storeLocator';

import { launcherEpic } from '../launcher/launcherEpic';
import { pushEpic as platformPushEpic } from '../platform/push/pushEpic';
import { updateConnectivity } from '../shell/updateConnectivity';
import { versionEpic } from '../version/versionEpic';
import type { AppEpic } from './AppEpic';

// Typed by the slices and API members it uses.
const pushEpic: AppEpic = platformPushEpic;

/** The members of the root epic; each action is handed to them in this order. */
export const rootEpicMembers: readonly AppEpic[] = [
  authenticationEpic,
  launcherEpic,
  messagingEpic,
  pushEpic,
  storeLocatorEpic,
  notificationsEpic,
  cardNameFailureEpic,
  nfcSettingEpic,
  updateConnectivity,
  walletEpic,
  cardOppositionEpic,
  cardTrackingEpic,
  resendCodePinEpic,
  accountManagementEpic,
  onboardingEpic,
  xpayEpic,
  cardRemovalEpic,
  cardBlockingEpic,
  fiorelEpic,
  digitalPinEpic,
  versionEpic,
  validationEpic,
  vaxoPlusEpic,
  cardSecoursEpic,
  linkRedirectEpic,
  addCardEpic,
  cdpEpic,
  cdpSwitchFailureEpic,
];
