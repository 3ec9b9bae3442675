/*
 * Frames a banner's content: an optional cross, an emoji beside one or two texts, an optional
 * action below them, and a rounded edge along the bottom. The caller gives the size, but the
 * height acts as a minimum only. The presence of `altText` also picks the emoji, so passing it
 * changes more than the words.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CloseGrey } from '@/ui/images/CloseGrey';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, insets, s, v } from '@/ui/kit/theme';

import { CurvedEdge } from '../images/CurvedEdge';
import { Emoji } from '../images/Emoji';

export type WalletMessageProps = {
  width: number;
  height: number;
  text?: string;
  altText?: string;
  action?: ReactNode;
  handleClose?: () => void;
};

/** The grey frame of every card banner, tucked under the carousel's lower edge. */
export function WalletMessage({ width, height, text, altText, action, handleClose }: WalletMessageProps) {
  // The edge keeps a 375 by 27 proportion at any width: 750 gives 54. At 375 the bottom padding is
  // 27 - 5 = 22, exactly the part of the edge that lies inside the box.
  const edgeHeight = (width * 27) / 375;
  // The box grows when its text and button need more room than the height given: the rounded edge
  // over its bottom never covers them.
  const box = { minHeight: height - 20, paddingTop: v(60) - 8, paddingBottom: edgeHeight - EDGE_OVERHANG };
  return (
    <View style={[styles.box, box]} testID="wallet-message">
      {handleClose ? (
        <TouchableOpacity
          style={styles.close}
          onPress={handleClose}
          hitSlop={insets(10)}
          accessibilityRole="button"
          accessibilityLabel="Fermer le message"
        >
          <CloseGrey width={s(14)} height={s(14)} color={colors.white} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.row}>
        <Emoji sunglasses={altText === undefined} width={s(43)} height={s(43)} style={styles.emoji} />
        <View style={styles.texts}>
          {text !== undefined ? <StyledText style={styles.text}>{text}</StyledText> : null}
          {altText !== undefined ? <StyledText style={styles.altText}>{altText}</StyledText> : null}
        </View>
      </View>
      {action}
      <View style={styles.edge}>
        <CurvedEdge width={width} height={edgeHeight} color={colors.clearGrey} />
      </View>
    </View>
  );
}

// How far the rounded edge hangs below the box.
const EDGE_OVERHANG = 5;

/**
 * The negative top margin of `box` slides it up under what precedes it, and the larger top padding
 * set at render brings the content back down into view; change the two together. The cross is
 * drawn before the row, so its `zIndex` keeps it on top.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.clearGrey, width: '100%', marginTop: -v(45), paddingHorizontal: h(10) },
  close: { position: 'absolute', top: v(40), right: h(10), zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { marginRight: h(8), marginTop: -v(5) },
  texts: { flex: 1, justifyContent: 'center' },
  text: { color: colors.black, fontWeight: 'bold', fontSize: v(12) },
  altText: { color: colors.black, fontSize: v(10) },
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -EDGE_OVERHANG,
    backgroundColor: colors.whiteLabel,
    borderTopWidth: 2,
    borderTopColor: colors.clearGrey,
  },
});
