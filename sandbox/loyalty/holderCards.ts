import type { SandboxState } from '../state/SandboxState';
import type { WireRecord } from '../state/DemoData';

type LoyaltyCard = WireRecord & {
  support?: { account?: { account_id?: string } };
  card_detail?: { issue_number_id?: string };
  cashbackInfos?: { status?: string; statusLabel?: string };
  cdpInfos?: { status?: string };
};

const LABELS: Record<string, string> = {
  activated: 'Activé',
  disabled: 'Désactivé',
  eligible: 'Éligible',
  pending: 'En cours',
};

/** The holder's card whose account (the loyalty service's subscriber) has that id. */
export function cardOfAccount(
  state: SandboxState,
  userId: string,
  accountId: string,
): LoyaltyCard | undefined {
  return state
    .cards(userId)
    .cards.map(({ card }) => card as LoyaltyCard)
    .find((card) => card.support?.account?.account_id === accountId);
}

export function cardOfIssueNumber(state: SandboxState, userId: string, issueNumber: string) {
  return state
    .cards(userId)
    .cards.map(({ card }) => card as LoyaltyCard)
    .find((card) => card.card_detail?.issue_number_id === issueNumber);
}

/** A subscription change shows on the card too, as the card list reports the loyalty status. */
export function setCardLoyaltyStatus(card: LoyaltyCard, status: string): void {
  if (!card.cashbackInfos) return;
  card.cashbackInfos = { ...card.cashbackInfos, status, statusLabel: LABELS[status] ?? status };
}
