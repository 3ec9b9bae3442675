import { endsAtSignOut } from '@/core/actions/requests';
import { afterStart } from '@/core/platform/idle/afterStart';
import { lazyEpic } from '@/core/platform/lazyEpic';
import { createWalletEpic } from '@/features/wallet/createWalletEpic';

import type { AppEpic } from './AppEpic';

// The card services' members arrive with their bundle (on the web), at their places in the wallet's.
type CardServices = typeof import('@/features/cards');
const cardServices = (name: keyof CardServices & `${string}Epic`): AppEpic =>
  lazyEpic(
    name,
    () =>
      import('@/features/cards').then((cards) => {
        const epic = cards[name] as AppEpic | undefined;
        // A bundle without the member is for the lazy loader to report.
        return epic && endsAtSignOut(epic);
      }) as Promise<AppEpic>,
    { loadWhen: afterStart },
  );

/** The wallet's effect, with the card services' members that serve it. */
export const walletEpic: AppEpic = createWalletEpic({
  validationPhoneNumberEpic: cardServices('validationPhoneNumberEpic'),
  cardsDeliveryAddressEpic: cardServices('cardsDeliveryAddressEpic'),
  cardsSaveDeliveryAddressEpic: cardServices('cardsSaveDeliveryAddressEpic'),
});
