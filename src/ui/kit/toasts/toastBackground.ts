import type { ToastIntent } from '@/core/actions/payloadTypes';

import { colors } from '../theme/colors';

export const toastBackground: Readonly<Record<ToastIntent, string>> = {
  danger: colors.red,
  success: colors.green,
  warning: colors.orange,
  info: colors.skyBlue,
};
