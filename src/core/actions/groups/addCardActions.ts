import { createAction } from '@reduxjs/toolkit';

import type { addCard } from '@/api/codecs';
import type { EnrollmentValues } from '@/api/service';
import type { CardTypeItem } from '@/features/add-card';

import { createAsyncAction } from '../createAsyncAction';
import type { FormActions } from '../payloadTypes';

export const addCardActions = {
  listCardsTypeToAdd: createAsyncAction<void, addCard>('LIST_CARD_TYPE_TO_ADD'),
  enrollmentCard: createAsyncAction<{
    formActions: FormActions;
    /** The request's body, and the picked type's `type`, which is not sent. */
    values: EnrollmentValues & { type: string };
    name: string;
  }>('ENROLLMENT_CARD'),
  setCurrentSelectedCard: createAction<CardTypeItem>('CURRENT_SELECTED_CARD'),
  fastEnrollmentCard: createAsyncAction<{
    formActions: FormActions;
    values: EnrollmentValues;
    /** The waiting card being activated, by which a lost answer is checked against the card list. */
    cardUuid: string;
  }>('FASTENROLLMENT_CARD'),
};
