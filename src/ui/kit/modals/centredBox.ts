import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { h, s, v } from '../theme/scale';

// Read once: the box keeps the margins of the window the app started with.
const { width, height } = Dimensions.get('window');

/** Backdrop and centred box shared by the small modal and the blocking loader (260 x 260 on the reference window). */
export const centredBox = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  box: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: s(5),
    marginHorizontal: s((width - h(260)) / 2),
    marginVertical: s((height - v(260)) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
