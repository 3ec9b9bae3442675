/*
 * Gives the switch a white thumb on Android, where the base module would throw.
 */
import { colors } from '@/ui/kit/theme';

export const switchThumbColor = (): string | undefined => colors.white;
