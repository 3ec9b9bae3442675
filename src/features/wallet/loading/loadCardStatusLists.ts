import { catchError, defer, forkJoin, map, type Observable, of } from 'rxjs';

import type { cardsType, cardType } from '@/api/codecs';
import type { ApiService } from '@/api/service';

import type { CardStatusEntry } from '../state/CardStatusEntry';

type StatusApi = Pick<ApiService, 'vaxoPlusGetStatusCard'>;

/**
 * One status per card, in the list's order, asked side by side. A card outside both programmes is not
 * asked, and a failed call is not an error: both give an empty placeholder, which keeps the list aligned
 * with the cards and matches no card.
 */
function loadStatuses(
  api: StatusApi,
  answer: cardsType,
  idOf: (card: cardType) => string,
): Observable<CardStatusEntry[]> {
  if (answer.cards.length === 0) return of([]);
  return forkJoin(
    answer.cards.map(({ card }): Observable<CardStatusEntry> => {
      if (!card.cashbackInfos && !card.cdpInfos) return of({});
      const idCard = idOf(card);
      return defer(() => api.vaxoPlusGetStatusCard(idCard)).pipe(
        map((status): CardStatusEntry => ({ idCard, ...status })),
        catchError(() => of({})),
      );
    }),
  );
}

/** The loyalty statuses, by the card's account id. */
export const loadCardStatusCard = (api: StatusApi, answer: cardsType) =>
  loadStatuses(api, answer, (card) => card.support.account.account_id);

/** The payment-complement statuses, by the card's issue number id. */
export const loadCardStatusCDPCard = (api: StatusApi, answer: cardsType) =>
  loadStatuses(api, answer, (card) => card.card_detail.issue_number_id);
