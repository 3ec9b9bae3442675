/*
 * Turns a card's `message_banner` into the banner to draw, as a union whose `kind` says which
 * fields come with it. A missing entry or banner and an id already acknowledged end the search
 * before the status is looked at. Undefined means no banner.
 */
import type { WalletEntry } from '../state/WalletEntry';
import { isCard4C } from '../predicates/cardKind';
import { getLastVintage, type LastVintage } from './lastVintage';

export type WalletMessageChoice =
  | { kind: 'information'; id: string; message: string }
  | { kind: 'incentive'; id: string; vintage: LastVintage; withDonation: boolean }
  | { kind: 'autoReport'; id: string; vintage: LastVintage };

/** The banner a card shows under the carousel, if any; `entry` is absent on the add-card slide. */
export function chooseWalletMessage(entry: WalletEntry | undefined): WalletMessageChoice | undefined {
  const banner = entry?.card.message_banner;
  if (!entry || !banner) return undefined;
  if ((entry.acknowledgedMessages ?? []).includes(banner.id)) return undefined;
  const { id } = banner;
  switch (banner.status) {
    case 'INFORMATION':
      return { kind: 'information', id, message: banner.message };
    case 'INCENTIVE': {
      const vintage = getLastVintage(entry);
      // `getLastVintage` may find no earlier year to tell; `&&` then passes its undefined on, and
      // no banner is shown.
      return vintage && { kind: 'incentive', id, vintage, withDonation: isCard4C(entry) };
    }
    case 'AUTOMATIC_REPORT': {
      const vintage = getLastVintage(entry);
      return vintage && { kind: 'autoReport', id, vintage };
    }
    default:
      return undefined;
  }
}
