import { StyleSheet } from 'react-native';

import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';

/** The confirmation texts: a large heading, then the body with its orange words. */
export const outcomeStyles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: v(16), lineHeight: v(24), color: colors.textGrey },
  heading: { fontSize: v(26), lineHeight: v(34), fontWeight: 'bold', color: colors.sirocco },
  orange: { color: colors.orange },
});
