import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { getTypeCard, type WalletState } from '@/features/wallet';

import { useSignedInUser } from './useSignedInUser';

/** Reports the page once, when the screen opens, with the holder's card kinds. */
export function useEnrolmentPage(page: string, componentName: string): void {
  const user = useSignedInUser(componentName);
  const cards = useSelector(({ wallet }: { wallet: WalletState }) => wallet.cards);
  useEffect(() => {
    PianoManager.getInstance().sendEvent(
      PianoManager.pianoEventName.PAGE_DISPLAY,
      PianoManager.propertyName.PAGE,
      page,
      cards.map(getTypeCard),
      user?.uuidUser,
    );
    // Once per opening: a wallet reload while the screen is up is not another visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
