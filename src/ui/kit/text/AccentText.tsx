import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { StyledText } from './StyledText';

/** The part of a sentence that stands out, in the accent colour; it takes the rest of its parent's style. */
export function AccentText({ children }: { children: ReactNode }) {
  return <StyledText style={styles.accent}>{children}</StyledText>;
}

const styles = StyleSheet.create({ accent: { color: colors.deepOrange } });
