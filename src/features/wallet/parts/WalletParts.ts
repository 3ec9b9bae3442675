import { createContext, useContext } from 'react';

import type { SettingsList } from '@/features/card-settings';
import type { UnavailableCardAction } from '@/features/cards/widgets';
import type { useGPayWatch, VirtualCardPhoneModal } from '@/features/xpay';

/**
 * What the wallet's screens draw of other features. The app hands them in (see `src/app/wallet`): those
 * features read the wallet's cards, so the wallet imports none of them.
 */
export interface WalletParts {
  /** The selected card's settings, under its settings tab. */
  readonly SettingsList: typeof SettingsList;
  /** Under the header: the mobile wallets' request for a virtual card's phone number. */
  readonly VirtualCardPhoneModal: typeof VirtualCardPhoneModal;
  /** The wallet modal's body when adding a card is not open to the holder. */
  readonly UnavailableCardAction: typeof UnavailableCardAction;
  /** Follows the phone's mobile wallet while the wallet is drawn. */
  readonly useGPayWatch: typeof useGPayWatch;
}

export const WalletPartsContext = createContext<WalletParts | undefined>(undefined);

/** The parts the app handed in; a wallet screen drawn without them is a wiring fault, told at once. */
export function useWalletParts(): WalletParts {
  const parts = useContext(WalletPartsContext);
  if (!parts) throw new Error('The wallet is drawn without its parts: provide them with WalletPartsContext.');
  return parts;
}
