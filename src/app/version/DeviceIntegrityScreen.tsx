/*
 * Shows a fixed French notice in the middle of a white page and takes the launch screen down once
 * it has mounted. It reads neither route parameters nor the store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, fonts, v } from '@/ui/kit/theme';
import { hideLaunchScreen } from '@/core/platform/launchScreen/launchScreen';

export const DEVICE_INTEGRITY_TEXT =
  "Pour votre sécurité, l'application ne peut pas être utilisée sur cet appareil : son système a été modifié.";

/** Blocks the app on a device that failed the integrity check; like maintenance, it has no way onwards. */
export function DeviceIntegrityScreen() {
  // Runs after the notice is mounted, so that the launch screen gives way to it and not to an
  // empty page; the empty list keeps later renders from repeating it.
  useEffect(() => {
    hideLaunchScreen();
  }, []);
  return (
    <View style={styles.screen}>
      <StyledText accessibilityRole="header" style={styles.text}>
        {DEVICE_INTEGRITY_TEXT}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 24,
  },
  text: { color: colors.textGrey, fontFamily: fonts.roboto, fontSize: v(16), textAlign: 'center' },
});
