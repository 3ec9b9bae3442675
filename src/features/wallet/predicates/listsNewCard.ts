type Listed = { card: { uuid: string } };

/**
 * Whether `after` lists a card that `before` did not: how a change whose answer names no card (an
 * enrolment, a new card ordered) is found done when its answer was lost.
 */
export function listsNewCard(before: readonly Listed[], after: readonly Listed[]): boolean {
  const known = new Set(before.map(({ card }) => card.uuid));
  return after.some(({ card }) => !known.has(card.uuid));
}
