/*
 * Draws a picture in a box of fixed, scaled size: 'slice' fills the box and crops the excess, and
 * the hidden overflow cuts the rounded corners.
 */
import { StyleSheet, View } from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';
import { h, v } from '@/ui/kit/theme/scale';

/** One card picture of the type list. */
export function CardItem({ image: Image }: { image: DrawnImage }) {
  return (
    <View style={styles.box}>
      <Image width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: v(160), height: h(100), borderRadius: 9, overflow: 'hidden' },
});
