import type { Toast } from '@/core/actions/payloadTypes';

/** Shown on the wallet while its data has just been brought up to date. */
export const syncToast: Toast = { intent: 'success', message: 'Vos données sont à jour.' };
