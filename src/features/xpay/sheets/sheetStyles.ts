/*
 * Styles a centred title and text, a stretched button and a grey link, with font sizes and line
 * height passed through `v`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';

export const sheetStyles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: v(20), fontWeight: 'bold', color: colors.darkGrey },
  text: { textAlign: 'center', fontSize: v(15), lineHeight: v(22), color: colors.textGrey },
  button: { alignSelf: 'stretch' },
  link: { color: colors.textGrey, fontSize: v(15) },
});
