import { concatMap, defer, map, type Observable } from 'rxjs';

import type { cardsType, userType } from '@/api/codecs';
import type { ApiService } from '@/api/service';

import type { WalletEntry } from '../state/WalletEntry';
import { type CardListTurns, cardListTurns } from './cardListTurns';
import { loadCardsData } from './loadCardsData';
import type { WalletStateReader } from './WalletStateReader';

export interface CardListLoad {
  answer: cardsType;
  entries: WalletEntry[];
  turn: number;
}

/** The card list and its entries, with the turn the request took (see `cardListTurns`). */
export function fetchCardList(
  api: Pick<ApiService, 'getCards' | 'getNotifications'>,
  user: userType | undefined,
  state$: WalletStateReader,
  turns: CardListTurns = cardListTurns,
): Observable<CardListLoad> {
  return defer(() => {
    const turn = turns.start();
    return api
      .getCards()
      .pipe(
        concatMap((answer) =>
          loadCardsData(api, user, answer, state$.value.wallet.cards).pipe(
            map((entries) => ({ answer, entries, turn })),
          ),
        ),
      );
  });
}

/**
 * The entries that may replace the wallet's list now: the load's own, or, when a load that started
 * later has already replaced the list, the list as it stands.
 */
export function claimEntries(
  load: CardListLoad,
  state$: WalletStateReader,
  turns: CardListTurns = cardListTurns,
): WalletEntry[] {
  return turns.claim(load.turn) ? load.entries : [...state$.value.wallet.cards];
}

/**
 * The card-list reload for whoever changed a card: the new entries, to hand to the caller's own success
 * action at once.
 */
export function reloadCards(
  api: Pick<ApiService, 'getCards' | 'getNotifications'>,
  user: userType | undefined,
  state$: WalletStateReader,
  turns: CardListTurns = cardListTurns,
): Observable<WalletEntry[]> {
  return fetchCardList(api, user, state$, turns).pipe(map((load) => claimEntries(load, state$, turns)));
}
