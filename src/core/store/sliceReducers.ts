/*
 * Gathers the slice reducers under the keys they have in the root state, and derives the type of
 * that state from the same object. The keys are a contract: the navigation middleware reads
 * `navigation`, and the stored slices are listed under the same names, such as `checkVersion` and
 * `wallet`. Several keys differ from their reducer's name, for instance `redirectLink` and
 * `handleErrorApi`.
 */
import { addCardReducer } from '@/features/add-card';
import { accountManagementReducer } from '@/features/account';
import { digitalPinReducer, resendCodePinReducer } from '@/features/cards';
import { authenticationReducer } from '@/features/auth/authentication/authenticationReducer';
import { onboardingReducer } from '@/features/auth/onboarding/onboardingReducer';
import { validationReducer } from '@/features/auth/validation/validationReducer';
import { vaxoPlusReducer } from '@/features/loyalty';
import { fiorelReducer, linkRedirectReducer } from '@/features/partners';
import { walletReducer } from '@/features/wallet/walletReducer';
import { handleErrorBannerApiReducer } from '@/ui/kit/alerts';
import { messagingReducer } from '@/ui/kit/toasts';

import { navigationReducer } from '../navigation/navigationReducer';
import { checkVersionReducer } from '../slices/checkVersionReducer';
import { exceptionModalReducer } from '../slices/exceptionModalReducer';
import {
  cardBlockingReducer,
  cardOppositionReducer,
  cardRemovalReducer,
  cardTrackingReducer,
  cdpReducer,
  nfcSettingStateReducer,
  xpayReducer,
} from '../slices/placeholderSlices';
import { systemReducer } from '../slices/systemReducer';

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
 * Maps each key to what its reducer returns: `system` becomes SystemState, `checkVersion` becomes
 * CheckVersionState. A slice added to the object above thus enters the type by itself, and a
 * renamed key breaks its typed readers at compile time.
 */
export type RootState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };
