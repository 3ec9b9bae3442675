/*
 * Turns a card's status into the picture and message shown for it, through a lookup table with one
 * fallback for any status the table lacks.
 */
import type { MessageId } from '@/ui/texts';

import { CardStatus } from '../predicates/cardStatus';

export type StatusPictureName = 'blocked' | 'forbidden' | 'lockWillUnlock' | 'waitToActivate';

export interface CardStatusNotice {
  picture: StatusPictureName;
  message: MessageId;
}

/**
 * Typed by plain string, so the compiler does not require an entry for each status: one left out
 * here gets the fallback.
 */
const NOTICES: Readonly<Record<string, CardStatusNotice>> = {
  [CardStatus.blocked]: { picture: 'blocked', message: 'cardBlockedTemporarily' },
  [CardStatus.opposed]: { picture: 'forbidden', message: 'cardOpposeNotUsable' },
  [CardStatus.beingActivated]: { picture: 'lockWillUnlock', message: 'cardNonActivate' },
  [CardStatus.expired]: { picture: 'blocked', message: 'cardCancelled' },
  [CardStatus.waitingForActivation]: { picture: 'waitToActivate', message: 'cardWait2Activate' },
};

/**
 * Shows exactly what the `beingActivated` entry shows.
 */
const TO_ACTIVATE: CardStatusNotice = { picture: 'lockWillUnlock', message: 'cardNonActivate' };

/** What a card that is not active shows in place of its spending period. */
export const getCardStatusNotice = (status: string): CardStatusNotice =>
  Object.hasOwn(NOTICES, status) ? NOTICES[status]! : TO_ACTIVATE;
