import type { SandboxState } from '../state/SandboxState';
import type { WireRecord } from '../state/DemoData';

type LoyaltyCard = WireRecord & {
  support?: { account?: { account_id?: string } };
  card_detail?: { issue_number_id?: string; pan?: string };
  actions_available?: string[];
  cashbackInfos?: { status?: string; statusLabel?: string };
  cdpInfos?: { status?: string; statusLabel?: string };
};

const LABELS: Record<string, string> = {
  activated: 'Activé',
  disabled: 'Désactivé',
  eligible: 'Éligible',
  pending: 'En cours',
};

/** The holder's cards whose account (the loyalty service's subscriber) has that id. */
export function cardsOfAccount(state: SandboxState, userId: string, accountId: string): LoyaltyCard[] {
  return state
    .cards(userId)
    .cards.map(({ card }) => card as LoyaltyCard)
    .filter((card) => card.support?.account?.account_id === accountId);
}

/** The first of them. */
export function cardOfAccount(
  state: SandboxState,
  userId: string,
  accountId: string,
): LoyaltyCard | undefined {
  return cardsOfAccount(state, userId, accountId)[0];
}

export function cardOfIssueNumber(state: SandboxState, userId: string, issueNumber: string) {
  return state
    .cards(userId)
    .cards.map(({ card }) => card as LoyaltyCard)
    .find((card) => card.card_detail?.issue_number_id === issueNumber);
}

const SUBSCRIBED = new Set(['activated', 'pending', 'suspended', 'pendingclosure']);

/**
 * A subscription change shows on the card too, as the card list reports the loyalty status, with the
 * action key of its settings row: "cashbackUnSubscribe" while subscribed, "cashbackSubscribe" otherwise.
 */
export function setCardLoyaltyStatus(card: LoyaltyCard, status: string): void {
  if (!card.cashbackInfos) return;
  card.cashbackInfos = { ...card.cashbackInfos, status, statusLabel: LABELS[status] ?? status };
  const [from, to] = SUBSCRIBED.has(status)
    ? ['cashbackSubscribe', 'cashbackUnSubscribe']
    : ['cashbackUnSubscribe', 'cashbackSubscribe'];
  if (card.actions_available) {
    card.actions_available = card.actions_available.map((action) => (action === from ? to : action));
  }
}

const CDP_LABELS: Record<string, string> = {
  activated: 'Actif',
  disabled: 'Désactivé',
  closed: 'Clôturé',
  failed: 'Échec',
};

/**
 * A payment-complement change shows on the card: its status, and the action key of its settings rows
 * (a running subscription is left with "cpdUnSubscribe", the back-end's own spelling, and an ended one
 * subscribed again with "cdpSubscribe").
 */
export function setCardCdpStatus(card: LoyaltyCard, status: string): void {
  card.cdpInfos = { ...card.cdpInfos, status, statusLabel: CDP_LABELS[status] ?? status };
  const running = status === 'activated';
  const from = running ? ['cdpSubscribe', 'cpdSubscribe'] : ['cpdUnSubscribe', 'cdpUnSubscribe'];
  const to = running ? 'cpdUnSubscribe' : 'cdpSubscribe';
  const keys = card.actions_available ?? [];
  card.actions_available = [...new Set(keys.map((action) => (from.includes(action) ? to : action)))];
}
