// The shapes a new card's order sends and shows: the delivery address of its body, and the address list
// the result page prints. The replacement, the emergency card and the address form all build them here.
import type { cardDeliveryAddressType } from '@/api/codecs';
import type { DeliveryAddress } from '@/api/service';
import type { DeliveryAddressLine } from '@/core/actions/groups/cardOppositionActions';

/** The lines of an address, as a delivery record or the address form holds them. */
export type AddressLines = Pick<cardDeliveryAddressType, 'address1' | 'address2' | 'postal_code' | 'city'>;

/**
 * The body's address: the lines given, and the country of the delivery record's address. A missing
 * second line travels as null; a country the record does not name is left out rather than sent empty.
 */
export function deliveryAddressOf(
  lines: AddressLines,
  country: Pick<cardDeliveryAddressType, 'country_code' | 'country'> | undefined,
): DeliveryAddress {
  return {
    street_address: { street_line: [lines.address1, lines.address2 ?? null] },
    post_code: lines.postal_code,
    city: lines.city,
    state: '',
    ...(country?.country_code !== undefined && { country: country.country_code }),
    ...(country?.country !== undefined && { country_name: country.country }),
  };
}

/** What the result page prints; `company` is empty for an address the holder typed. */
export function displayAddressOf(lines: AddressLines, company = ''): DeliveryAddressLine[] {
  const { address1, address2, postal_code, city } = lines;
  return [{ company, address1, address2, postal_code, city }];
}
