/*
 * Covers the application with a turning circle and a fixed message for as long as the caller
 * passes `loading`. It keeps no state and has no way to close itself: the caller's flag is the one
 * thing that shows or removes it. The text comes from the kit's catalogue, the box from the styles
 * shared with the small modal.
 */
import { Modal as PlatformModal, StyleSheet, Text, View } from 'react-native';

import { kitMessage } from '../kitMessages';
import { ProgressCircle } from '../progress/ProgressCircle';
import { colors } from '../theme/colors';
import { v } from '../theme/scale';
import { centredBox } from './centredBox';

export type LoaderProps = { loading?: boolean };

/**
 * Swallows the Android back key, so the wait cannot be dismissed halfway.
 */
function ignoreCloseRequest() {}

/** The blocking loader of the application shell. */
export function Loader({ loading = false }: LoaderProps) {
  // Drawn under the circle and also read out as the circle's accessibility name.
  const message = kitMessage('updatingData');
  return (
    <PlatformModal transparent animationType="none" visible={loading} onRequestClose={ignoreCloseRequest}>
      <View style={centredBox.backdrop}>
        <View style={centredBox.box}>
          <View pointerEvents="none" style={styles.column}>
            <View style={styles.circle}>
              <ProgressCircle size={52} thickness={7} color={colors.orange} accessibilityLabel={message} />
            </View>
            {/* Plain platform text on purpose: this message follows the system's text size and family. */}
            <Text style={styles.message}>{message}</Text>
          </View>
        </View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: { marginBottom: 20 },
  message: { marginVertical: v(10), fontSize: v(14), color: colors.textGrey, textAlign: 'center' },
});
