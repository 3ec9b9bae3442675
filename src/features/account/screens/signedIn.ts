import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { getTypeCard, type WalletEntry } from '@/features/wallet';

type SignedIn = {
  authentication: { status: string; user?: userType };
  wallet: { cards: readonly WalletEntry[] };
};

/** The signed-in user, for a screen that is never drawn signed out. */
export function useSignedInUser(componentName: string): userType {
  return useSelector((state: SignedIn) => {
    const { status, user } = state.authentication;
    if (status !== 'loggedIn' || !user) throw new Error(`Cannot render ${componentName} when logged out.`);
    return user;
  });
}

/** Reports the page once, on opening, with the wallet's cards and the user. */
export function usePageView(page: string, uuidUser: string): void {
  const cards = useSelector((state: SignedIn) => state.wallet.cards);
  useEffect(() => {
    PianoManager.getInstance().sendEvent(
      PianoManager.pianoEventName.PAGE_DISPLAY,
      PianoManager.propertyName.PAGE,
      page,
      cards.map(getTypeCard),
      uuidUser,
    );
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
