// Stand-in for the kit's filled button.
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * The button role sits on the pressable, so screen readers announce the nested text as its label;
 * every press goes straight to the caller.
 */
export function ContainedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#e4032e', borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  text: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
