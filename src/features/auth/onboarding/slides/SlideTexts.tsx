/*
 * Sets the three text levels of a slide, all centred, grey and scaled by `v`; where the block
 * stands on the page is left to the carousel.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';

export function SlideTitle({ children }: { children: ReactNode }) {
  return <StyledText style={styles.title}>{children}</StyledText>;
}

export function SlideSubtitle({ children }: { children: ReactNode }) {
  return <StyledText style={styles.subtitle}>{children}</StyledText>;
}

/** Starts with a line break, so that it stands a line below the title. */
export function SlideDescription({ children }: { children: ReactNode }) {
  return (
    <StyledText style={styles.description}>
      {'\n'}
      {children}
    </StyledText>
  );
}

/**
 * The description sets its weight back to normal because the overview slides nest it inside the
 * bold title, whose style nested text would otherwise inherit.
 */
const styles = StyleSheet.create({
  title: { fontSize: v(24), fontWeight: 'bold', textAlign: 'center', color: colors.textGrey },
  subtitle: {
    fontSize: v(24),
    fontWeight: 'normal',
    textAlign: 'center',
    color: colors.textGrey,
    marginTop: v(10),
  },
  description: { fontSize: v(14), fontWeight: 'normal', textAlign: 'center', color: colors.textGrey },
});
