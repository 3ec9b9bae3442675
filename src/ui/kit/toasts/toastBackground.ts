import type { ToastIntent } from '@/core/actions/payloadTypes';

import { colors } from '../theme/colors';

export const toastBackground: Readonly<Record<ToastIntent, string>> = {
  danger: colors.red,
  success: colors.green,
  warning: colors.orange,
  info: colors.skyBlue,
};

/** The message's colour on each band: white reads on the red alone, the lighter bands take black. */
export const toastText: Readonly<Record<ToastIntent, string>> = {
  danger: colors.white,
  success: colors.black,
  warning: colors.black,
  info: colors.black,
};
