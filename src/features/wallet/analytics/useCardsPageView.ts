import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { PianoManager } from '@/core/platform/analytics/PianoManager';

import { getTypeCard } from '../predicates';
import type { WalletState } from '../state/WalletState';

/**
 * Reports the page once, on opening, with the kinds of the wallet's cards and the user: a wallet reload
 * while the screen is up is not another visit.
 */
export function useCardsPageView(page: string, uuidUser: string | undefined): void {
  const cards = useSelector(({ wallet }: { wallet: WalletState }) => wallet.cards);
  useEffect(() => {
    PianoManager.getInstance().sendEvent(
      PianoManager.pianoEventName.PAGE_DISPLAY,
      PianoManager.propertyName.PAGE,
      page,
      cards.map(getTypeCard),
      uuidUser,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
