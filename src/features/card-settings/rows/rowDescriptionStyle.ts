/*
 * Text styles for a row's description: a base look, and a green that sets only the colour.
 */
import { StyleSheet } from 'react-native';

import { colors, v } from '@/ui/kit/theme';

export const rowDescriptionStyle = StyleSheet.create({
  description: { color: colors.silverChalice, fontSize: v(12), marginTop: v(2) },
  green: { color: colors.greenText },
});
