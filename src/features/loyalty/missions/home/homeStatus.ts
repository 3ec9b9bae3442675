// Which card the loyalty home serves and which status it acts on. The card carries its own loyalty status
// (S) and the service keeps another (F, in the wallet's status list); the home reduces the two to one.
import type { CardStatusEntry, WalletEntry } from '@/features/wallet';

/** The first card of the wallet that takes part in the loyalty service. */
export function findCurrentCardCashbackEnable(cards: readonly WalletEntry[]): WalletEntry | undefined {
  return cards.find((entry) => entry.card.cashbackInfos != null);
}

/** The service's status entry of the served card. */
export function findStatusFidelityCard(
  statusCards: readonly CardStatusEntry[],
  card: WalletEntry | undefined,
): CardStatusEntry | undefined {
  if (!card) return undefined;
  const accountId = card.card.support.account.account_id;
  return statusCards.find((entry) => entry.idCard === accountId);
}

/** The status the home acts on, from the service's status and the card's. */
export function deteminateStatus(
  serviceStatus: string | undefined,
  cardStatus: string | undefined,
): string | undefined {
  if (serviceStatus === cardStatus) return serviceStatus;
  if (serviceStatus === 'WaitingClosure') return 'WaitingClosure';
  if (serviceStatus === 'activated' && ['pending', 'disabled', 'eligible'].includes(cardStatus ?? '')) {
    return 'activated';
  }
  return 'pending';
}

/** The effective status of the served card against a status list. */
export function effectiveStatus(
  card: WalletEntry | undefined,
  statusCards: readonly CardStatusEntry[],
): string | undefined {
  return deteminateStatus(
    findStatusFidelityCard(statusCards, card)?.status,
    card?.card.cashbackInfos?.status,
  );
}

export type HomeLoads = { missions: boolean; jackpot: boolean };

const JACKPOT_ONLY = ['suspended', 'pendingclosure', 'closed', 'WaitingClosure'];

/**
 * What a position answer loads. A refresh in "WaitingClosure" loads the jackpot again, as the first
 * display does: the tiles then show what the service holds now rather than what it held at opening.
 */
export function homeLoads(status: string | undefined): HomeLoads {
  if (status === 'activated') return { missions: true, jackpot: true };
  return { missions: false, jackpot: JACKPOT_ONLY.includes(status ?? '') };
}

const JACKPOT_SCREEN_STATUSES = ['activated', 'suspended', 'pendingclosure', 'closed'];

/** Whether a press on a jackpot tile opens the jackpot screen. */
export function tileOpensJackpot(status: string | undefined): boolean {
  return JACKPOT_SCREEN_STATUSES.includes(status ?? '');
}
