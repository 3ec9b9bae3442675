import { FAMILIES } from '../services/families';
import { apiRoutes } from './apiRoutes';

/**
 * Puts the endpoints in front of each family's own routes, so that a literal path such as
 * "/v4/me/cards/types" is not taken for a card id by a pattern that came first. Safe to call again.
 */
export function registerApiRoutes(): void {
  for (const family of FAMILIES) {
    const routes = apiRoutes[family.prefix];
    if (!routes || routes.every((route) => family.routes.includes(route))) continue;
    family.routes = [...routes, ...family.routes];
  }
}
