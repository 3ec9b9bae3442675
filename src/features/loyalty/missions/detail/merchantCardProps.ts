import type { marchantDetailType } from '@/api/codecs';

import type { RestaurantInfoProps } from './RestaurantInfo';

/** A merchant record as its card shows it: each missing text empty. */
export function merchantCardProps(merchant: marchantDetailType): RestaurantInfoProps {
  const address = merchant.poaAddress;
  return {
    restaurantName: merchant.poaName ?? '',
    address: address?.address ?? '',
    city: address?.city ?? '',
    postalCode: address?.postalCode ?? '',
  };
}
