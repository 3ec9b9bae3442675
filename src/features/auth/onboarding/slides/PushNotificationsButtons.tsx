import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';
import type { Messages } from '@/ui/texts';

import { askNotificationPermission } from './askNotificationPermission';

export type PushNotificationsButtonsProps = { texts: Messages; onClose: () => void };

/** The notifications slide's choice: allow (through the system prompt where there is one) or later. */
export function PushNotificationsButtons({ texts, onClose }: PushNotificationsButtonsProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const allow = () => {
    setBusy(true);
    // A prompt that fails to show closes the slide as a refusal would: the holder is never kept waiting.
    void askNotificationPermission()
      .catch(() => undefined)
      .then(() => {
        if (mounted.current) setBusy(false);
        onClose();
      });
  };

  return (
    <View style={styles.column}>
      <ContainedButton status={busy ? 'loading' : 'enabled'} onPress={allow} style={styles.allow}>
        {texts.pushNotificationsSlide1D}
      </ContainedButton>
      <Link disabled={busy} onPress={onClose} style={styles.later} textStyle={styles.laterText}>
        {texts.pushNotificationsSlide1E}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', marginTop: v(24) },
  allow: { alignSelf: 'stretch' },
  later: { alignSelf: 'center', marginTop: v(16) },
  laterText: { color: colors.textGrey, fontSize: v(14) },
});
