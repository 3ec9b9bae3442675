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
  pollDigitalPinRequestStatus: createAsyncAction<{ requestRef: string }>('DIGITAL_PIN_STATUS'),
  digitalPinConsulted: createAsyncAction<string>('DIGITAL_PIN_CONSULTED'),
};
