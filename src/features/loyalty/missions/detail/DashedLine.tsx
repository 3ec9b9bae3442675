import { StyleSheet, View } from 'react-native';

export type DashedLineProps = { color: string; space: number };

/** One dashed line across the width: the top edge of a dashed box, the rest clipped away. */
export function DashedLine({ color, space }: DashedLineProps) {
  return (
    <View style={[styles.strip, { marginVertical: space }]}>
      <View style={[styles.box, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 1, overflow: 'hidden', width: '100%' },
  box: { height: 2, borderWidth: 1.5, borderStyle: 'dashed', borderRadius: 0.1 },
});
