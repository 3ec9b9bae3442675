import { StyleSheet } from 'react-native';

import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

/** The grey lower panel of the enrolment forms, with its help: a wink, an orange title, a text. */
export const enrolmentPanelStyles = StyleSheet.create({
  panel: {
    marginTop: 'auto',
    backgroundColor: colors.backgroundGrey,
    borderTopLeftRadius: v(30),
    borderTopRightRadius: v(30),
    paddingHorizontal: h(30),
    paddingTop: v(20),
    paddingBottom: v(20),
  },
  helpRow: { flexDirection: 'row', gap: h(12) },
  help: { flex: 1 },
  helpTitle: { color: colors.deepOrange, fontWeight: 'bold', fontSize: v(14) },
  helpText: { color: colors.textGrey, fontSize: v(13), marginTop: v(4) },
});
