// The map search is a fixed public address; the merchant's address only travels as its encoded query.
const MAP_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/** The public map search for a merchant: address, city, and district when there is one. */
export function mapSearchAddress(address: string, city: string, district?: string): string {
  const query = [address, city, ...(district ? [district] : [])].join(' ');
  return `${MAP_SEARCH}${encodeURIComponent(query)}`;
}
