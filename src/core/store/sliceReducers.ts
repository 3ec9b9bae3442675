import { navigationReducer } from '../navigation/navigationReducer';
import { checkVersionReducer } from '../slices/checkVersionReducer';
import {
  accountManagementReducer,
  addCardReducer,
  authenticationReducer,
  cardBlockingReducer,
  cardOppositionReducer,
  cardRemovalReducer,
  cardTrackingReducer,
  cdpReducer,
  digitalPinReducer,
  fiorelReducer,
  handleErrorBannerApiReducer,
  linkRedirectReducer,
  messagingReducer,
  nfcSettingStateReducer,
  onboardingReducer,
  resendCodePinReducer,
  validationReducer,
  vaxoPlusReducer,
  xpayReducer,
} from '../slices/placeholderSlices';
import { walletReducer } from '../../features/wallet/walletReducer';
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
};

export type RootState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };
