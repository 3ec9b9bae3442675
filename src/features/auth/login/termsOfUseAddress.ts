import { customerPortalAddress } from '@/core/links/customerPortalAddress';

/** The terms of use on the customer portal of the configured environment. */
export function termsOfUseAddress(): string {
  return customerPortalAddress('/cgu');
}
