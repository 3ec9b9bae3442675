/*
 * Stacks a bonus figure over its caption, leaving the wording of the figure to bonusFigure.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme';

import { bonusFigure } from './maths/bonusFigure';

export interface CashBackProps {
  title: string;
  /**
   * Amount and type may each be undefined; both go to bonusFigure as they are, so the text for a
   * missing value is decided there.
   */
  amount: number | undefined;
  typeId: number | undefined;
  /**
   * Applied after the column's own style, so it wins where the two overlap.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A campaign's bonus, large, over its caption. */
export function CashBack({ title, amount, typeId, containerStyle }: CashBackProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <StyledText style={styles.figure}>{bonusFigure(amount, typeId)}</StyledText>
      <StyledText style={styles.title}>{title}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 24, fontWeight: 'bold', color: colors.cashback, textAlign: 'center' },
  title: { fontSize: 12, color: colors.deepCashback, textAlign: 'center' },
});
