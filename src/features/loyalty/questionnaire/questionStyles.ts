import { StyleSheet } from 'react-native';

import { colors, v } from '@/ui/kit/theme';

/** The looks every questionnaire page shares. */
export const questionStyles = StyleSheet.create({
  question: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textGrey,
    fontSize: v(14),
    marginHorizontal: v(20),
    marginVertical: v(16),
  },
  chosen: { borderWidth: 1, borderColor: colors.orange },
  shadow: {
    borderWidth: 1,
    borderColor: 'transparent',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
});
