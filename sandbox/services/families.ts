import type { Route } from '../http/types';
import { mainApi } from './mainApi';

/**
 * One back-end family per base address of the configuration, each a path prefix of the sandbox. Their
 * endpoints arrive with the features that call them; until then an authorised request gets a 404.
 */
export type Family = {
  name: string;
  prefix: string;
  /** "bearer": an access token of the sandbox's provider; "rewardsKey": the programme's own header. */
  auth: 'bearer' | 'rewardsKey';
  routes: readonly Route[];
  /** Production's "/n4" before main-API paths. */
  optionalPathPrefix?: string;
  /**
   * The back end that holds the accounts: it refuses the token of an account deleted since it was
   * issued, as if the token had never been valid. The other services only check the token itself.
   */
  holdsAccounts?: true;
};

export const FAMILIES: readonly Family[] = [
  {
    name: 'main API',
    prefix: '/api',
    auth: 'bearer',
    routes: mainApi,
    optionalPathPrefix: '/n4',
    holdsAccounts: true,
  },
  { name: 'notifications', prefix: '/notifications', auth: 'bearer', routes: [] },
  { name: 'user identities', prefix: '/user', auth: 'bearer', routes: [] },
  { name: 'digital PIN', prefix: '/digital-pin', auth: 'bearer', routes: [] },
  { name: 'PIN display', prefix: '/pin-display', auth: 'bearer', routes: [] },
  { name: 'payment', prefix: '/payment', auth: 'bearer', routes: [] },
  { name: 'loyalty campaigns', prefix: '/loyalty/campaigns', auth: 'bearer', routes: [] },
  { name: 'loyalty fidelity', prefix: '/loyalty/fidelity', auth: 'bearer', routes: [] },
  { name: 'loyalty jackpot', prefix: '/loyalty/jackpot', auth: 'bearer', routes: [] },
  { name: 'loyalty terms', prefix: '/loyalty/terms', auth: 'bearer', routes: [] },
  { name: 'payment-complement terms', prefix: '/cdp/terms', auth: 'bearer', routes: [] },
  { name: 'payment-complement activation', prefix: '/cdp/activation', auth: 'bearer', routes: [] },
  { name: 'payment-complement enrolment', prefix: '/cdp/enrolment', auth: 'bearer', routes: [] },
  { name: 'rewards programme', prefix: '/rewards', auth: 'rewardsKey', routes: [] },
];

/** The family whose prefix starts the path, and the path below it. */
export function findFamily(pathname: string): { family: Family; path: string } | undefined {
  for (const family of FAMILIES) {
    if (pathname === family.prefix || pathname.startsWith(`${family.prefix}/`)) {
      let path = pathname.slice(family.prefix.length) || '/';
      const extra = family.optionalPathPrefix;
      if (extra && path.startsWith(`${extra}/`)) path = path.slice(extra.length);
      return { family, path };
    }
  }
  return undefined;
}
