// Each member comes from its own module, not from its feature's index: an index also offers screens
// and widgets, and what the store imports is in the first page's bundle.
import { addCardReducer } from '@/features/add-card/state/addCardReducer';
import { accountManagementReducer } from '@/features/account/state/accountManagementReducer';
import { cardBlockingReducer } from '@/features/cards/blocking/cardBlockingReducer';
import { cardRemovalReducer } from '@/features/cards/removal/cardRemovalReducer';
import { cardOppositionReducer } from '@/features/cards/opposition/cardOppositionReducer';
import { nfcSettingStateReducer } from '@/features/cards/nfc/nfcSettingStateReducer';
import { cardTrackingReducer } from '@/features/cards/tracking/cardTrackingReducer';
import { digitalPinReducer } from '@/features/cards/digitalPin/digitalPinReducer';
import { resendCodePinReducer } from '@/features/cards/pinByPost/resendCodePinReducer';
import { authenticationReducer } from '@/features/auth/authentication/authenticationReducer';
import { onboardingReducer } from '@/features/auth/onboarding/onboardingReducer';
import { validationReducer } from '@/features/auth/validation/validationReducer';
import { vaxoPlusReducer } from '@/features/loyalty/state/vaxoPlusReducer';
import { fiorelReducer } from '@/features/partners/state/fiorelReducer';
import { linkRedirectReducer } from '@/features/partners/state/linkRedirectReducer';
import { walletReducer } from '@/features/wallet/state/walletReducer';
import { cdpReducer } from '@/features/payment-complement/state/cdpReducer';
import { xpayReducer } from '@/features/xpay/state/xpayReducer';
import { handleErrorBannerApiReducer } from '@/ui/kit/alerts';
import { messagingReducer } from '@/ui/kit/toasts';
import { checkVersionReducer } from '@/core/slices/checkVersionReducer';
import { exceptionModalReducer } from '@/core/slices/exceptionModalReducer';
import { systemReducer } from '@/core/slices/systemReducer';

import { navigationReducer } from '../navigation/navigationReducer';

/** The slices of the root state, in the order the root reducer computes them for each action. */
export const sliceReducers = {
  authentication: authenticationReducer,
  cardOpposition: cardOppositionReducer,
  cardTracking: cardTrackingReducer,
  messaging: messagingReducer,
  cardRemoval: cardRemovalReducer,
  navigation: navigationReducer,
  nfcSetting: nfcSettingStateReducer,
  resendCodePin: resendCodePinReducer,
  system: systemReducer,
  wallet: walletReducer,
  onboarding: onboardingReducer,
  xpay: xpayReducer,
  cardBlocking: cardBlockingReducer,
  digitalPin: digitalPinReducer,
  accountManagement: accountManagementReducer,
  checkVersion: checkVersionReducer,
  fiorel: fiorelReducer,
  validation: validationReducer,
  vaxoPlus: vaxoPlusReducer,
  redirectLink: linkRedirectReducer,
  addCard: addCardReducer,
  handleErrorApi: handleErrorBannerApiReducer,
  cdp: cdpReducer,
  exceptionModal: exceptionModalReducer,
};

/**
 * Derived from the map above, so a reducer added, removed or retyped there changes the state's
 * type with no second list to keep in step. The mapped type walks the keys of `sliceReducers` and
 * gives each one what its reducer returns: `RootState['wallet']` is the return type of
 * `walletReducer`. The key names the slice, and it need not echo the reducer:
 * `linkRedirectReducer` fills `redirectLink`. Renaming a key makes typed readers such as
 * `state.navigation` fail to compile, but `storedSlices` is declared with plain string keys, so
 * its own declaration does not catch a rename here and has to be changed along with it.
 */
export type RootState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };
