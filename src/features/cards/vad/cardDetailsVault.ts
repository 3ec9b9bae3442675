/**
 * Where a virtual card's deciphered details wait between the request that deciphered them and the screen
 * that shows them. They never enter the store (the navigation state lives there, and the store's actions
 * are recorded): the screen is handed a one-time reference, takes the details once, and they are gone
 * from here as soon as it has them or closes.
 */
export type CardDetails = { cardNumber: string; cvx: string; expiryDate: string };

const held = new Map<string, CardDetails>();
let last = 0;

export const cardDetailsVault = {
  /** Keeps the details until they are taken; returns their one-time reference. */
  keep(details: CardDetails): string {
    last += 1;
    const reference = `card-details-${last}`;
    held.set(reference, details);
    return reference;
  },

  /** The details, once: a second call with the same reference finds nothing. */
  take(reference: string): CardDetails | undefined {
    const details = held.get(reference);
    held.delete(reference);
    return details;
  },

  forget(reference: string): void {
    held.delete(reference);
  },

  /** How many details wait, for the tests that check nothing is left behind. */
  size: () => held.size,
};
