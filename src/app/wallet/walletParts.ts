import { SettingsList } from '@/features/card-settings';
import { UnavailableCardAction } from '@/features/cards/widgets';
import type { WalletParts } from '@/features/wallet/parts/WalletParts';
import { useGPayWatch, VirtualCardPhoneModal } from '@/features/xpay';

/** What the wallet's screens draw of the other features. */
export const walletParts: WalletParts = {
  SettingsList,
  VirtualCardPhoneModal,
  UnavailableCardAction,
  useGPayWatch,
};
