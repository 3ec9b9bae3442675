import type { addCardItemType, enrollmentParametersType } from '@/api/codecs';

/** What one step of the enrolment asks for. */
export type EnrollmentParameters = enrollmentParametersType;

/** A card type the holder may add, as the back-end lists it; only the built-in item has no uuid. */
export type CardTypeItem = Omit<addCardItemType, 'uuid'> & { uuid?: string };

export interface AddCardState {
  /** The card types of the last successful load, in the server's order. */
  listCardsType: readonly CardTypeItem[];
  /** The type the holder picked last; the step screens and the result page read it. */
  currentSelectedCard: CardTypeItem;
  /** From a request for the card types until its answer. */
  loadingCardTypeToAdd: boolean;
}
