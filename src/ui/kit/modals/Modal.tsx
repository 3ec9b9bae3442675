import type { ReactNode } from 'react';
import { Modal as PlatformModal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseGrey } from '../../images/CloseGrey';
import { IconButton } from '../buttons/IconButton';
import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';
import { insets } from '../theme/layout';
import { s, v } from '../theme/scale';

export type ModalProps = {
  children?: ReactNode;
  /** Title text of the dialog. */
  header?: string;
  onRequestClose?: () => void;
  visible?: boolean;
  showTopCloseButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  litlePaddingBottom?: boolean;
  /** Accessibility name of the close icon. */
  closeLabel?: string;
};

/**
 * The dialog frame. It never hides itself: the close icon and the platform's close request (the Android
 * back key) only ask the caller, who owns `visible`.
 */
export function Modal({
  children,
  header,
  onRequestClose,
  visible,
  showTopCloseButton = true,
  containerStyle,
  backdropStyle,
  litlePaddingBottom = false,
  closeLabel = 'Fermer',
}: ModalProps) {
  const hasHeaderRow = header != null || showTopCloseButton;
  return (
    <PlatformModal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <SafeAreaView style={[styles.backdrop, backdropStyle]}>
        <View
          accessibilityViewIsModal
          role="dialog"
          aria-label={header}
          style={[styles.card, containerStyle]}
        >
          {hasHeaderRow ? (
            <View testID="modal-header" style={styles.headerRow}>
              <StyledText numberOfLines={1} style={styles.title}>
                {header}
              </StyledText>
              {showTopCloseButton ? (
                <IconButton
                  accessibilityLabel={closeLabel}
                  source={CloseGrey}
                  style={styles.close}
                  hitSlop={insets(s(20))}
                  onPress={onRequestClose}
                />
              ) : null}
            </View>
          ) : null}
          <View style={[styles.content, litlePaddingBottom && styles.littleBottom]}>{children}</View>
        </View>
      </SafeAreaView>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: s(4),
    marginTop: s(22),
    marginBottom: s(25),
    marginHorizontal: s(18),
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: s(20),
    // As wide as the close icon and its gap, so that the title is centred in the card.
    paddingStart: s(15) + s(20),
    paddingVertical: s(26),
  },
  title: { flex: 1, textAlign: 'center', color: colors.textGrey, fontSize: v(14) },
  // The icon's side is scaled twice on purpose: it stays 15 on the reference window.
  close: { width: s(s(15)), height: s(s(15)) },
  content: { flex: 1, paddingBottom: s(26) },
  littleBottom: { paddingBottom: s(15) },
});
