import type { WalletEntry } from '../state/WalletEntry';

/** The card statuses the wallet knows; a card with any other status is shown only when virtual. */
export const CardStatus = {
  active: 'ACTIVEE',
  blocked: 'BLOQUEE',
  opposed: 'OPPOSEE',
  expired: 'ANNULEE',
  beingActivated: "EN COURS D'ACTIVATION",
  waitingForActivation: 'WAIT2ACTIVATED',
} as const;

export const isCardActivee = (entry: WalletEntry): boolean => entry.card.status === CardStatus.active;

/** Blocked for a while by the holder. */
export const isCardBlocked = (entry: WalletEntry): boolean => entry.card.status === CardStatus.blocked;

/** Stopped for good. */
export const isCardOpposed = (entry: WalletEntry): boolean => entry.card.status === CardStatus.opposed;

/** Cancelled or expired. */
export const isCardExpired = (entry: WalletEntry): boolean => entry.card.status === CardStatus.expired;

export const isCardEnCoursActivation = (entry: WalletEntry): boolean =>
  entry.card.status === CardStatus.beingActivated;

export const isCardWait2Activate = (entry: WalletEntry): boolean =>
  entry.card.status === CardStatus.waitingForActivation;
