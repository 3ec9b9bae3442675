/*
 * Shows a progress circle above a short text for as long as `visible` is true. It runs no timer
 * and reports nothing back, so the caller alone decides when it appears and when it goes.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SmallModal } from '@/ui/kit/modals/SmallModal';
import { ProgressCircle } from '@/ui/kit/progress/ProgressCircle';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

/** Waits in front of a partner's site about to open; it cannot be dismissed. */
export function RedirectLoader({ visible, title }: { visible: boolean; title: string }) {
  const intl = useIntl();
  // Used twice: drawn on the line above the title, and joined to it as the circle's accessibility
  // label. The join adds no space, so any separator has to be part of the message itself.
  const lead = intl.formatMessage({ id: 'youWillBeRedirectTo' });
  return (
    <SmallModal visible={visible}>
      <View pointerEvents="none" style={styles.content}>
        <ProgressCircle
          size={52}
          thickness={7}
          color={colors.orange}
          accessibilityLabel={`${lead}${title}`}
        />
        <StyledText style={styles.text}>
          {lead}
          {'\n'}
          <StyledText style={styles.title}>{title}</StyledText>
        </StyledText>
      </View>
    </SmallModal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { marginTop: v(10), fontSize: v(14), color: colors.textGrey, textAlign: 'center' },
  title: { fontWeight: 'bold' },
});
