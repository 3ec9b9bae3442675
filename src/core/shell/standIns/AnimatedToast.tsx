// Stand-in for the toast host of the kit (same name and props) until it lands.
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Toast } from '../../actions/payloadTypes';

export type AnimatedToastProps = { toast?: Toast; onPress: () => void };

export function AnimatedToast({ toast, onPress }: AnimatedToastProps) {
  // Without a toast nothing is mounted, so no empty band lies over the foot of the screen catching
  // presses.
  if (!toast) return null;
  return (
    <Pressable accessibilityRole="alert" onPress={onPress} style={styles.band}>
      <Text style={styles.message} numberOfLines={2}>
        {toast.message}
      </Text>
    </Pressable>
  );
}

/**
 * The band is placed absolutely at the bottom of its parent, from the left edge to the right: it
 * covers the content there instead of pushing it up.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    paddingHorizontal: 20,
    backgroundColor: '#4e5b59',
  },
  message: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
