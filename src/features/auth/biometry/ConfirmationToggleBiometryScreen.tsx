/*
 * Tells the holder which way the biometric switch now stands, and leads on to the wallet. The
 * screen takes no parameter: it reads the setting and the method's name from the store, so
 * ToggleBiometryScreen has to dispatch its change before it opens this one. The picture is the
 * same both ways; the title, the accented word and the reported page follow the setting.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { sendPageDisplay } from '@/core/platform/analytics/sendPageDisplay';
import { Confirmation } from '@/ui/images/BiometryPictures';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { AccentText } from '@/ui/kit/text/AccentText';
import { StyledText } from '@/ui/kit/text/StyledText';
import { messages } from '@/ui/texts';

import { biometryStyles as styles } from './biometryStyles';
import { format, selectBiometry, switchTitle } from './biometryTexts';

/** Confirms the new biometric sign-in setting. */
export function ConfirmationToggleBiometryScreen({ navigation }: ScreenProps) {
  // Here `on` is the new setting, so it goes to switchTitle as it is, whereas ToggleBiometryScreen
  // passes its opposite.
  const { on, method } = useSelector(selectBiometry, shallowEqual);

  useEffect(() => {
    sendPageDisplay(
      on
        ? PianoManager.screen.CONFIRMATION_ACTIVATION_FACE_ID
        : PianoManager.screen.CONFIRMATION_DESACTIVATION_FACE_ID,
    );
    // Once, for the setting just made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sentence is cut at `{status}` so that the status alone can be drawn in the accent style
  // between the two halves. `{type}` is filled in the first half only, so the text must name the
  // method before the status.
  const [before, after] = messages.confirmationBiometry.split('{status}');
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={() => navigation.goBack()}>
        {switchTitle(on, method)}
      </NavigationHeader>
      <View style={styles.content}>
        <Confirmation style={styles.picture} />
        <StyledText style={styles.text}>
          {(before ?? '').replace('{type}', method)}
          <AccentText>{format(on ? 'enabled' : 'disabled')}</AccentText>
          {after}
        </StyledText>
        <ContainedButton onPress={() => navigation.navigate('WalletScreen')}>
          {messages.fermer}
        </ContainedButton>
      </View>
    </View>
  );
}
