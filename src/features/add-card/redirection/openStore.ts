import type { DeviceFacts } from '@/core/platform/device/DeviceFacts';
import { getDeviceFacts } from '@/core/platform/device/getDeviceFacts';
import type { LinkOpener } from '@/core/platform/opener/LinkOpener';
import { systemLinkOpener } from '@/core/platform/opener/systemLinkOpener';

import { GIFT_CARD_APP, type GiftCardApp } from './giftCardApp';

const APP_STORE = 'itms-apps://itunes.apple.com';
// iOS 11 changed the App Store: older systems only know the reviews page.
const NEW_APP_STORE_FROM = 11;

/** The gift-card application's store page for this phone. */
export function storePageAddress(
  device: Pick<DeviceFacts, 'systemName' | 'systemVersion'>,
  app: GiftCardApp,
): string {
  const digits = app.appStoreId.replace(/\D/g, '');
  if (device.systemName !== 'ios') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.androidPackage)}`;
  }
  if (parseFloat(device.systemVersion) >= NEW_APP_STORE_FROM) return `${APP_STORE}/xy/app/foo/id${digits}`;
  return `${APP_STORE}/WebObjects/MZStore.woa/wa/viewContentsUserReviews?type=Purple+Software&id=${digits}`;
}

/**
 * Opens the gift-card application at its home, or, when the system refuses (it is not installed), its
 * store page. The store page is asked for only once the refusal is in; its own refusal leaves the screen
 * as it is, with nothing more to offer.
 */
export async function openStore(
  opener: LinkOpener = systemLinkOpener,
  device: Pick<DeviceFacts, 'systemName' | 'systemVersion'> = getDeviceFacts(),
  app: GiftCardApp = GIFT_CARD_APP,
): Promise<void> {
  if (await opener.open(app.home)) return;
  await opener.open(storePageAddress(device, app));
}
