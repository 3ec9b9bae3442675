import { concatMap, defer, map, type Observable } from 'rxjs';

import type { ApiService } from '@/api/service';

import { type CardListTurns, cardListTurns } from './cardListTurns';
import { loadCardStatusCard, loadCardStatusCDPCard } from './loadCardStatusLists';
import { claimEntries, fetchCardList } from './reloadCards';
import type { WalletLoadResult } from './WalletLoadResult';
import type { WalletStateReader } from './WalletStateReader';

type LoadApi = Pick<ApiService, 'getUserInfo' | 'getCards' | 'getNotifications' | 'vaxoPlusGetStatusCard'>;

/**
 * The full load, one stage after another: the user, the card list with each card's SMS settings, the
 * loyalty statuses, the payment-complement statuses. Only the first two stages can fail it; inside a
 * stage the cards' calls go out together. The list is claimed last, just before the caller installs it.
 */
export function loadWalletData(
  api: LoadApi,
  state$: WalletStateReader,
  turns: CardListTurns = cardListTurns,
): Observable<WalletLoadResult> {
  return defer(() => api.getUserInfo()).pipe(
    concatMap((user) => fetchCardList(api, user, state$, turns).pipe(map((load) => ({ user, load })))),
    concatMap((step) =>
      loadCardStatusCard(api, step.load.answer).pipe(
        map((vaxoPlusStatusCards) => ({ ...step, vaxoPlusStatusCards })),
      ),
    ),
    concatMap((step) =>
      loadCardStatusCDPCard(api, step.load.answer).pipe(
        map((CDPStatusCards) => ({ ...step, CDPStatusCards })),
      ),
    ),
    map(({ user, load, vaxoPlusStatusCards, CDPStatusCards }) => ({
      user,
      cards: claimEntries(load, state$, turns),
      vaxoPlusStatusCards,
      CDPStatusCards,
    })),
  );
}
