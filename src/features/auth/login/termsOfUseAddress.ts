import { getConfig } from '@/core/config';

/** The terms of use on the customer portal of the configured environment. */
export function termsOfUseAddress(): string {
  return `${getConfig('VAXO_PORTAL_URL') ?? ''}/cgu`;
}
