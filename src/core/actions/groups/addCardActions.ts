import { createAction } from '@reduxjs/toolkit';

import { createAsyncAction } from '../createAsyncAction';
import type { FormActions } from '../payloadTypes';
import type { DecodedAnswer } from '../recordTypes';

export const addCardActions = {
  listCardsTypeToAdd: createAsyncAction<void, DecodedAnswer[]>('LIST_CARD_TYPE_TO_ADD'),
  enrollmentCard: createAsyncAction<{
    formActions: FormActions;
    values: { cardCode: string; enrollmentCode: string; OTPCode: string; type: string };
    name: string;
  }>('ENROLLMENT_CARD'),
  setCurrentSelectedCard: createAction<DecodedAnswer>('CURRENT_SELECTED_CARD'),
  fastEnrollmentCard: createAsyncAction<{ formActions: FormActions; values: Record<string, unknown> }>(
    'FASTENROLLMENT_CARD',
  ),
};
