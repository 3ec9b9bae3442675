import { enrolmentRoutes } from '../enrolment/enrolmentRoutes';
import type { Route } from '../http/types';
import { accountRoutes } from './routes/accountRoutes';
import { cdpCallbackRoute, cdpProviderRoutes, cdpTermsRoutes } from './routes/cdpRoutes';
import { campaignRoutes, fidelityRoutes, jackpotRoutes, loyaltyTermsRoutes } from './routes/loyaltyRoutes';
import {
  digitalPinRoutes,
  notificationRoutes,
  pinDisplayRoutes,
  paymentRoutes,
  userIdentityRoutes,
} from './routes/identityRoutes';
import { mainApiRoutes } from './routes/mainApiRoutes';
import { cdpActivationRoutes, rewardsRoutes } from './routes/rewardsAndCdpRoutes';
import { virtualCardRoutes } from './routes/virtualCardRoutes';

/** Every endpoint the app calls, by the path prefix of its back-end family. */
export const apiRoutes: Readonly<Record<string, readonly Route[]>> = {
  '/api': [...enrolmentRoutes, ...accountRoutes, ...mainApiRoutes, ...virtualCardRoutes],
  '/notifications': notificationRoutes,
  '/user': userIdentityRoutes,
  '/digital-pin': digitalPinRoutes,
  '/pin-display': pinDisplayRoutes,
  '/payment': paymentRoutes,
  '/loyalty/campaigns': campaignRoutes,
  '/loyalty/fidelity': [...fidelityRoutes, cdpCallbackRoute],
  '/loyalty/jackpot': jackpotRoutes,
  '/loyalty/terms': loyaltyTermsRoutes,
  '/cdp/terms': cdpTermsRoutes,
  '/cdp/activation': cdpActivationRoutes,
  '/cdp/enrolment': cdpProviderRoutes,
  '/rewards': rewardsRoutes,
};
