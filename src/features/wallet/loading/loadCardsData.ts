import { catchError, defer, forkJoin, map, type Observable, of } from 'rxjs';

import type { cardsType, userType } from '@/api/codecs';
import type { ApiService } from '@/api/service';
import { ABTestingStore } from '@/features/card-settings';

import type { WalletEntry } from '../WalletEntry';
import { mergeCardData } from './mergeCardData';

export type DemoGate = Pick<typeof ABTestingStore, 'addKey'>;

/**
 * The wallet entries of a card list, in the list's order. Each card's SMS settings are asked side by
 * side; a card whose settings cannot be read still gets its entry, with the default settings.
 */
export function loadCardsData(
  api: Pick<ApiService, 'getNotifications'>,
  user: userType | undefined,
  answer: cardsType,
  previous: readonly WalletEntry[],
  gate: DemoGate = ABTestingStore,
): Observable<WalletEntry[]> {
  if (answer.cards.length === 0) return of([]);
  return forkJoin(
    answer.cards.map(({ card }) =>
      defer(() => api.getNotifications(card.uuid)).pipe(
        map((settings) => {
          for (const service of card.actions_unavailable) gate.addKey(`${card.uuid}-${service}`);
          return mergeCardData(previous, card, user, settings);
        }),
        catchError(() => of(mergeCardData(previous, card, user))),
      ),
    ),
  );
}
