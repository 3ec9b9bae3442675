import { Platform, StyleSheet, Text, View } from 'react-native';

import { setTextScale } from './textScale';

const PROBE_SIZE = 20;

/**
 * A hidden line of text of a known height, drawn once beside the app on the web: its wrapper grows when
 * the browser draws text larger than asked, and tells the texts by how much. Phones draw nothing.
 */
export function TextScaleProbe() {
  if (Platform.OS !== 'web') return null;
  return (
    <View
      style={styles.probe}
      pointerEvents="none"
      aria-hidden
      onLayout={(event) => setTextScale(event.nativeEvent.layout.height / PROBE_SIZE)}
    >
      <Text style={styles.line}>M</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', top: 0, left: 0, opacity: 0, alignItems: 'flex-start' },
  line: { fontSize: PROBE_SIZE, lineHeight: PROBE_SIZE },
});
