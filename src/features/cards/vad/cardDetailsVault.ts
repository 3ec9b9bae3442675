/**
 * Where a virtual card's deciphered details wait between the request that deciphered them and the screen
 * that shows them. They never enter the store (the navigation state lives there, and the store's actions
 * are recorded): the screen is handed a one-time reference, reads the details as it first draws, and
 * forgets them here once it is on screen. Reading does not forget: a first draw that React throws away
 * (a part of the screen still loading) is drawn again, and must find the details again.
 */
export type CardDetails = { cardNumber: string; cvx: string; expiryDate: string };

const held = new Map<string, CardDetails>();
let last = 0;

export const cardDetailsVault = {
  /** Keeps the details until they are forgotten; returns their one-time reference. */
  keep(details: CardDetails): string {
    last += 1;
    const reference = `card-details-${last}`;
    held.set(reference, details);
    return reference;
  },

  read(reference: string): CardDetails | undefined {
    return held.get(reference);
  },

  forget(reference: string): void {
    held.delete(reference);
  },

  /** How many details wait, for the tests that check nothing is left behind. */
  size: () => held.size,
};
