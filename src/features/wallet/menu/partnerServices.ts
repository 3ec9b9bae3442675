import type { userServiceType } from '@/api/codecs';
import { PianoManager } from '@/core/platform/analytics/PianoManager';

/** The partner services as the menu lays them out: shops, then deals, then the rest under "Services". */
export interface PartnerEntries {
  shops: userServiceType[];
  deals: userServiceType[];
  others: userServiceType[];
}

export function partnerEntriesOf(services: readonly userServiceType[] = []): PartnerEntries {
  return {
    shops: services.filter(({ serviceCode }) => serviceCode === 'IFG'),
    deals: services.filter(({ serviceCode }) => serviceCode === 'GOODPLAN'),
    others: services.filter(({ serviceCode }) => serviceCode !== 'IFG' && serviceCode !== 'GOODPLAN'),
  };
}

/** The analytics page of a partner service's redirect. */
export function getPageName(serviceCode: string): string {
  const { BOUTIQUE_ECARTE_CADEAUX, BONS_PLANS, FAIRE_DON } = PianoManager.screen;
  if (serviceCode === 'IFG') return BOUTIQUE_ECARTE_CADEAUX;
  if (serviceCode === 'GOODPLAN') return BONS_PLANS;
  if (serviceCode === 'DONATE') return FAIRE_DON;
  return '-';
}

/** What pressing a partner service does. */
export type PartnerPress =
  | { kind: 'guest' }
  | { kind: 'loyalty'; account: string }
  | { kind: 'notice' }
  | { kind: 'redirect'; pageName: string }
  | { kind: 'nothing' };

export function partnerPressOf({ serviceCode, params }: userServiceType): PartnerPress {
  if (serviceCode === 'RXSAFFILIA') return { kind: 'guest' };
  if (serviceCode === 'CASHBACK') {
    const account = params?.[0];
    return account === undefined ? { kind: 'nothing' } : { kind: 'loyalty', account };
  }
  // The two partners receive the holder's name and address: the holder is told first.
  if (serviceCode === 'IFG' || serviceCode === 'GOODPLAN') return { kind: 'notice' };
  return { kind: 'redirect', pageName: getPageName(serviceCode) };
}
