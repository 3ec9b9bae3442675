import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Maintenance as MaintenanceImage } from '@/ui/images/Maintenance';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, fonts, v } from '@/ui/kit/theme';
import { hideLaunchScreen } from '@/core/platform/launchScreen/launchScreen';
import { useRoute } from '@/core/router';

import type { MaintenanceParams } from './versionRoutes';

export const DEFAULT_MAINTENANCE_TEXT =
  'Veuillez revenir un peu plus tard, les services sont actuellement en maintenance.';

/** Replaces the whole app while the services are down: no button, no way onwards. */
export function MaintenanceScreen() {
  const params = useRoute().params as MaintenanceParams | undefined;
  // An empty message from the back-end stays empty: only a missing one gets the default.
  const text = params?.text ?? DEFAULT_MAINTENANCE_TEXT;

  useEffect(() => {
    // The launch screen may still be up when the answer comes; nothing else would take it down.
    hideLaunchScreen();
  }, []);

  return (
    <View style={styles.screen}>
      <MaintenanceImage width={v(200)} height={v(200)} accessibilityLabel="maintenance" />
      <StyledText style={styles.text}>{text}</StyledText>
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
    gap: v(24),
  },
  text: { color: colors.textGrey, fontFamily: fonts.roboto, fontSize: v(16), textAlign: 'center' },
});
