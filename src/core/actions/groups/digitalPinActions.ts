import { createAction } from '@reduxjs/toolkit';

import { createAsyncAction } from '../createAsyncAction';
import type { FormActions } from '../payloadTypes';
import type { WalletEntry } from '../recordTypes';

export interface DigitalPinSuccess {
  requestRef: string;
  control: string;
  phoneNumber: string;
  cardIssueNumberId: string;
}

export const digitalPinActions = {
  digitalPin: createAsyncAction<
    { formActions: FormActions; values: { card: WalletEntry; phone: string; code: string } },
    DigitalPinSuccess,
    { navBack: boolean }
  >('DIGITAL_PIN'),
  /** A failure is `ended` when the request can no longer succeed (a terminal status). */
  pollDigitalPinRequestStatus: createAsyncAction<{ requestRef: string }, void, { ended: boolean }>(
    'DIGITAL_PIN_STATUS',
  ),
  digitalPinConsulted: createAsyncAction<string>('DIGITAL_PIN_CONSULTED'),
  /** The PIN screen closed: a poll it left running must not greet the next visit with its loader. */
  resetDigitalPin: createAction('DIGITAL_PIN_RESET'),
};
