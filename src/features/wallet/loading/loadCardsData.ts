import { catchError, defer, forkJoin, map, type Observable, of, tap, throwError } from 'rxjs';

import type { cardsType, cardType, userType } from '@/api/codecs';
import type { ApiService } from '@/api/service';

import { ABTestingStore } from '../demoGate/ABTestingStore';
import type { WalletEntry } from '../state/WalletEntry';
import { mergeCardData } from './mergeCardData';

export type DemoGate = Pick<typeof ABTestingStore, 'replaceKeys'>;

interface BuiltCard {
  entry: WalletEntry;
  /** The card's gate keys; none when its SMS settings could not be read. */
  gateKeys: string[];
}

const gateKeysOf = (card: cardType) => card.actions_unavailable.map((action) => `${card.uuid}-${action}`);

/**
 * The wallet entries of a card list, in the list's order. Each card's SMS settings are asked side by
 * side; a card whose settings cannot be read still gets its entry, with the default settings.
 *
 * For a demonstration account the build also hands the demonstration gate the unavailable actions of
 * every card whose settings it read, in place of the keys of the build before, before the entries are
 * given out: the rows that draw them find their keys held. An ordinary holder's build empties the gate,
 * so that an unavailable action of theirs leads to the unavailable-action page, never to the notice.
 */
export function loadCardsData(
  api: Pick<ApiService, 'getNotifications'>,
  user: userType | undefined,
  answer: cardsType,
  previous: readonly WalletEntry[],
  gate: DemoGate = ABTestingStore,
): Observable<WalletEntry[]> {
  const demo = user?.isDemoAccount === true;
  const built =
    answer.cards.length === 0
      ? of<BuiltCard[]>([])
      : forkJoin(
          answer.cards.map(({ card }) =>
            defer(() => api.getNotifications(card.uuid)).pipe(
              map((settings): BuiltCard => ({
                entry: mergeCardData(previous, card, user, settings),
                gateKeys: gateKeysOf(card),
              })),
              // A card keeps its place without its settings, but a 401 ends the load: the sign-in is over.
              catchError((error: unknown) =>
                (error as { status?: unknown } | null)?.status === 401
                  ? throwError(() => error)
                  : of<BuiltCard>({ entry: mergeCardData(previous, card, user), gateKeys: [] }),
              ),
            ),
          ),
        );
  return built.pipe(
    tap((cards) => gate.replaceKeys(demo ? cards.flatMap((card) => card.gateKeys) : [])),
    map((cards) => cards.map((card) => card.entry)),
  );
}
