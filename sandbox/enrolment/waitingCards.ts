// Cards that already stand in a holder's wallet, waiting for activation ("WAIT2ACTIVATED"), with what
// their holder types to activate them. A waiting card is told by the last four digits of its number,
// which every copy of a holder keeps (its uuid and id are made afresh).
export type WaitingCard = {
  /** The number, or the card id of a hybrid card, digits only. */
  cardCode: string;
  pan4: string;
  /** The activation code, or the holder's birth date "YYYY-MM-DD" for a hybrid card. */
  secret: string;
};

export const WAITING_CARDS: readonly WaitingCard[] = [
  { cardCode: '5375120034564821', pan4: '4821', secret: '482137' },
  { cardCode: '123456784822', pan4: '4822', secret: '1988-09-14' },
];

/** An activation code that the back end answers with a further step instead of the activation. */
export const STEP_UP_CODE = '000000';

/** The rows an activated card offers, in place of its activation. */
export const ACTIVE_CARD_ACTIONS = ['blocked', 'pin_digital', 'notification', 'unset_card'];

export const findWaitingCard = (cardCode: string) =>
  WAITING_CARDS.find((candidate) => candidate.cardCode === cardCode);
