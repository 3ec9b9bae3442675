import { enrolmentRoutes } from '../enrolment/enrolmentRoutes';
import type { Route } from '../http/types';
import { accountRoutes } from './routes/accountRoutes';
import {
  campaignRoutes,
  fidelityRoutes,
  jackpotRoutes,
  loyaltyTermsRoutes,
  termsRoutes,
} from './routes/loyaltyRoutes';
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
  '/loyalty/fidelity': fidelityRoutes,
  '/loyalty/jackpot': jackpotRoutes,
  '/loyalty/terms': loyaltyTermsRoutes,
  '/cdp/terms': termsRoutes('CDP'),
  '/cdp/activation': cdpActivationRoutes,
  '/rewards': rewardsRoutes,
};
