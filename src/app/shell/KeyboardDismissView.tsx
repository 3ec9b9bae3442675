import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

// Asked only when no control below took the touch; it closes the keyboard and still declines the touch,
// so nothing under it loses a press or a scroll.
const closeKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/** Closes the on-screen keyboard when a touch starts on nothing that answers it. */
export function KeyboardDismissView({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} onStartShouldSetResponder={closeKeyboard}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
