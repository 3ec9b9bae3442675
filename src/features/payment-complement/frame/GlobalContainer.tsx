/*
 * Lays out a page as a column: a fixed header, then either the bare children or padded children
 * above a footer. The `withSettings` flag picks between the two, and without the footer the submit
 * button and the "Annuler" link are not rendered. It holds no state: the header's cross and
 * "Annuler" both run the caller's `close`, and the button runs `submitAction`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { DynamicIslandGap } from '@/ui/kit/headers/DynamicIslandGap';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { CloseIcon } from './CloseIcon';

export type GlobalContainerProps = {
  headerLabel: string;
  /**
   * False by default. `close` alone does not bring the cross up, so a page that wants it passes
   * both.
   */
  showCloseIcon?: boolean;
  /** The close icon's action, and that of "Annuler". */
  close?: () => void;
  /**
   * Read only by the footer, so it has no effect together with `withSettings`.
   */
  submitLabel?: string;
  submitAction?: () => void;
  /** The page lays out its own content, unpadded and without the footer. */
  withSettings?: boolean;
  /**
   * Adds "Annuler" under the main button; like the button, it needs the footer.
   */
  cancelable?: boolean;
  /**
   * Applied after the page's own style, so a background given here replaces the white.
   */
  backColor?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The payment complement's page: a titled header with its close icon, the content, and a footer. */
export function GlobalContainer({
  headerLabel,
  showCloseIcon = false,
  close,
  submitLabel,
  submitAction,
  withSettings = false,
  cancelable = false,
  backColor,
  children,
}: GlobalContainerProps) {
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, backColor]}>
      <StatusBar />
      <DynamicIslandGap />
      <View style={styles.header}>
        <View style={styles.side} />
        <StyledText accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {headerLabel}
        </StyledText>
        <View style={styles.side}>{showCloseIcon ? <CloseIcon onPress={close} /> : null}</View>
      </View>
      {withSettings ? (
        <View style={styles.fill}>{children}</View>
      ) : (
        <>
          <View style={[styles.fill, styles.padded]}>{children}</View>
          <View style={styles.footer}>
            <ContainedButton onPress={submitAction}>{submitLabel}</ContainedButton>
            {cancelable ? (
              <Link onPress={close} style={styles.cancel} textStyle={styles.cancelText}>
                Annuler
              </Link>
            ) : null}
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The empty left `side` has the same width and margins as the one holding the cross, which keeps
 * the title centred with or without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  side: { width: 30, marginHorizontal: 10, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: v(16), color: colors.darkGrey },
  fill: { flex: 1 },
  padded: { paddingHorizontal: 20, paddingTop: v(20) },
  footer: { paddingHorizontal: 20, paddingBottom: v(20), gap: v(16), alignItems: 'stretch' },
  cancel: { alignSelf: 'center' },
  cancelText: { color: colors.darkGrey, fontSize: v(14) },
});
