import { getConfig } from '@/core/config';

// The locator's pages: the meal card's acceptance network and the gift card's shops.
const PATHS = { meal: '/reseau-acceptation/dejeuner', gift: '/reseau-acceptation/sorvel' } as const;

/** The store locator's page for the meal card or the gift card. */
export function storeLocatorAddress(card: keyof typeof PATHS): string {
  return `${getConfig('VAXO_STORE_LOCATOR_URL') ?? ''}${PATHS[card]}`;
}
