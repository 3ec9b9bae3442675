import { StyleSheet } from 'react-native';

import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

/** The frame both switch screens share. */
export const biometryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: h(24), gap: v(20) },
  picture: { alignSelf: 'center' },
  text: { textAlign: 'center', fontSize: v(16), color: colors.textGrey },
  cancel: { alignSelf: 'center' },
});
