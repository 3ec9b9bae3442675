/*
 * Lays out a control at its own width and gives the label the rest of the row, so that a long
 * label is bounded by the space left beside the control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LabeledControlProps = {
  control: ReactNode;
  label: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A control and its label on one row. */
export function LabeledControl({ control, label, style }: LabeledControlProps) {
  return (
    <View style={[styles.row, style]}>
      {control}
      <View style={styles.label}>{label}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
