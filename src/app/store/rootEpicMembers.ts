// Each member comes from its own module, not from its feature's index: an index also offers screens
// and widgets, and what the store imports is in the first page's bundle. The members in
// `lateEpicMembers` arrive lazily and keep their places.
import { cardNameFailureEpic } from '@/features/card-settings/card/cardNameFailureEpic';
import { notificationsEpic } from '@/features/card-settings/notifications/notificationsEpic';
import { nfcSettingEpic } from '@/features/cards/nfc/nfcSettingEpic';
import { cdpSwitchFailureEpic } from '@/features/card-settings/partner/cdpSwitchFailureEpic';
import { authenticationEpic } from '@/features/auth/authentication/authenticationEpic';
import { onboardingEpic } from '@/features/auth/onboarding/onboardingEpic';
import { validationEpic } from '@/features/auth/validation/validationEpic';
import { messagingEpic } from '@/ui/kit/toasts';
import { storeLocatorEpic } from '@/ui/kit/storeLocator';
import { endsAtSignOut } from '@/core/actions/requests';
import { afterStart } from '@/core/platform/idle/afterStart';
import { lazyEpic } from '@/core/platform/lazyEpic';
import { pushEpic as platformPushEpic } from '@/core/platform/push/pushEpic';

import { launcherEpic } from '../launcher/launcherEpic';
import { updateConnectivity } from '../shell/updateConnectivity';
import { versionEpic } from '../version/versionEpic';
import type { AppEpic } from './AppEpic';
import { walletEpic } from './walletEpic';

// Typed by the slices and API members it uses.
const pushEpic: AppEpic = platformPushEpic;

type LateMembers = typeof import('./lateEpicMembers');
const late = (name: keyof LateMembers): AppEpic =>
  lazyEpic(name, () => import('./lateEpicMembers').then((members) => members[name]), {
    loadWhen: afterStart,
  });

/** The members of the root epic; each action is handed to them in this order. */
export const rootEpicMembers: readonly AppEpic[] = [
  authenticationEpic,
  launcherEpic,
  messagingEpic,
  pushEpic,
  storeLocatorEpic,
  // The holder's requests end at a sign-out; the wallet's members end their own, and the late members are
  // made so in their bundle.
  endsAtSignOut(notificationsEpic),
  cardNameFailureEpic,
  endsAtSignOut(nfcSettingEpic),
  updateConnectivity,
  walletEpic,
  late('cardOppositionEpic'),
  late('cardTrackingEpic'),
  late('resendCodePinEpic'),
  late('accountManagementEpic'),
  onboardingEpic,
  late('xpayEpic'),
  late('cardRemovalEpic'),
  late('cardBlockingEpic'),
  late('fiorelEpic'),
  late('digitalPinEpic'),
  versionEpic,
  validationEpic,
  late('vaxoPlusEpic'),
  late('cardSecoursEpic'),
  late('linkRedirectEpic'),
  late('addCardEpic'),
  late('cdpEpic'),
  cdpSwitchFailureEpic,
];
