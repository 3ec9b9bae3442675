/*
 * Draws a count that its parent owns. A key works out the next value with `stepCount` and hands it
 * to `setCounter`; the number on screen changes once the parent passes the new count back down.
 * Nothing here adds bounds to what `stepCount` returns.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { stepCount } from './countRules';

export type CounterProps = { counter: number; setCounter: (counter: number) => void };

/** A count between a "-" and a "+" key. */
export function Counter({ counter, setCounter }: CounterProps) {
  return (
    <View style={styles.row}>
      <Key sign="-" label="Moins" onPress={() => setCounter(stepCount(counter, -1))} />
      <StyledText accessibilityLabel="Nombre" style={styles.count}>
        {String(counter)}
      </StyledText>
      <Key sign="+" label="Plus" onPress={() => setCounter(stepCount(counter, 1))} />
    </View>
  );
}

/**
 * The visible sign is a bare "-" or "+", so the key takes a word for screen readers separately.
 */
function Key({ sign, label, onPress }: { sign: string; label: string; onPress: () => void }) {
  // Pressable gives its pressed state to both functions, so the fill and the sign change together
  // without any state here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.key, pressed && styles.pressedKey]}
    >
      {({ pressed }) => <StyledText style={[styles.sign, pressed && styles.pressedSign]}>{sign}</StyledText>}
    </Pressable>
  );
}

/**
 * The radius of 22 is half of the 44 side, which makes the key a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 30 },
  key: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressedKey: { backgroundColor: colors.orange },
  sign: { color: colors.deepOrange, fontSize: v(22), fontWeight: 'bold' },
  pressedSign: { color: colors.black },
  count: {
    minWidth: 40,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: v(28),
    color: colors.darkGrey,
    borderBottomWidth: 2,
    borderBottomColor: colors.orange,
  },
});
