/**
 * A card's status in the loyalty service or the payment complement. A card without a status gets an
 * empty placeholder, which has no `idCard` and so matches no card.
 */
export interface CardStatusEntry {
  idCard?: string;
  status?: string;
  reason?: string;
  updatedOn?: string;
}
