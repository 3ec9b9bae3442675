/*
 * Route parameters shared by the Google Pay and Apple Pay provisioning screens.
 */
import type { WalletEntry } from '@/features/wallet';

import type { FinishStep } from './finishFlow';

export type ManageParams = { card: WalletEntry; onFinishProcess?: FinishStep };
export type ConfirmationParams = { success: boolean; onFinishProcess?: FinishStep };
