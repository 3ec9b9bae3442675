/*
 * Renders one titled card detail whose visibility belongs to the parent: the component keeps no
 * state and only reports presses. While hidden, the value is not rendered at all and there is no
 * copy button; once the parent passes show as true, both appear.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EyeClosed } from '@/ui/images/EyeClosed';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

import { CopyIcon } from '../images/CopyIcon';

export type VadDataEntryProps = {
  title: string;
  show: boolean;
  data: string;
  /**
   * Runs on every press of the block, also while the value is visible, so the parent decides
   * whether a second press hides it again.
   */
  onPressShow: () => void;
  /**
   * Receives no value, so the parent must know which detail this entry stands for.
   */
  onPressCopy: () => void;
};

/**
 * Widens the copy icon's touch area by 12 on each side, 24 in each direction, without changing the
 * layout.
 */
const COPY_TOUCH_MARGIN = { top: 12, bottom: 12, left: 12, right: 12 };

/** One card detail: hidden behind "Afficher" until pressed, then its value with a copy button. */
export function VadDataEntry({ title, show, data, onPressShow, onPressCopy }: VadDataEntryProps) {
  return (
    <View style={styles.entry}>
      <StyledText style={styles.title}>{title}</StyledText>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={show}
          onPress={onPressShow}
          style={styles.block}
        >
          {show ? (
            <StyledText style={styles.data} numberOfLines={1}>
              {data}
            </StyledText>
          ) : (
            <View style={styles.hidden}>
              <StyledText style={styles.show}>Afficher</StyledText>
              <EyeClosed color={colors.orange} />
            </View>
          )}
        </Pressable>
        {/* Beside the block rather than in it: a button inside a button is out of a screen reader's reach. */}
        {show ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Copier ${title}`}
            hitSlop={COPY_TOUCH_MARGIN}
            onPress={onPressCopy}
          >
            <CopyIcon />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minimum line height limits the jump between the hidden and shown states, and the block's
 * flex gives it all the width the copy button leaves free.
 */
const styles = StyleSheet.create({
  entry: { flex: 1 },
  title: { fontSize: v(13), color: colors.davyGrey, marginBottom: v(6) },
  line: {
    minHeight: v(40),
    flexDirection: 'row',
    alignItems: 'center',
    gap: h(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.orange,
    paddingBottom: v(6),
  },
  block: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  hidden: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: h(8) },
  show: { fontSize: v(15), color: colors.deepOrange },
  data: { flex: 1, fontSize: v(18), color: colors.textGrey, letterSpacing: 1 },
});
