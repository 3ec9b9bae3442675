/*
 * Asks the holder to confirm a change of the biometric sign-in setting, then makes it. The
 * wording, picture and reported page come from the stored setting and describe its opposite, which
 * is what a "yes" brings about. Switching off needs no proof, while switching on first awaits the
 * device's check. The result goes to the store before the confirmation screen opens, because that
 * screen reads it from there.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { sendPageDisplay } from '@/core/platform/analytics/sendPageDisplay';
import { authenticateAsync } from '@/core/platform/biometrics/biometrics';
import { DisableBiometry, EnableIconPhone } from '@/ui/images/BiometryPictures';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { AccentText } from '@/ui/kit/text/AccentText';
import { StyledText } from '@/ui/kit/text/StyledText';
import { messages } from '@/ui/texts';

import { biometryStyles as styles } from './biometryStyles';
import { format, selectBiometry, switchTitle } from './biometryTexts';

/**
 * The name must match the route under which the confirmation screen is registered.
 */
export const CONFIRMATION_ROUTE = 'ConfirmationToggleBiometryScreen';

/** Asks to switch biometric sign-in: off at once, on after a biometric check. */
export function ToggleBiometryScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const { on, method } = useSelector(selectBiometry, shallowEqual);
  // The title names the change on offer, hence `!on`: with the setting on, it reads "Désactiver Le
  // Face ID", and the button below reuses it as "Oui, Désactiver Le Face ID".
  const title = switchTitle(!on, method);

  // confirm flips `on` while this screen is still mounted; with `on` as a dependency the effect
  // would then report the opposite page as well.
  useEffect(() => {
    sendPageDisplay(on ? PianoManager.screen.DESACTIVE_FACE_ID : PianoManager.screen.ACTIVE_FACE_ID);
    // Once, for the setting the holder came to change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = async () => {
    if (on) {
      dispatch(actions.toggleBiometry(false));
      // `replace` rather than `navigate`: going back from the confirmation then does not return to
      // a question already answered.
      navigation.replace(CONFIRMATION_ROUTE);
      return;
    }
    // A check that rejects, for instance for want of a sensor, counts as a failed one, so the
    // lines below handle both alike.
    const { success } = await authenticateAsync({ promptMessage: messages.biometricPromptMessage }).catch(
      () => ({
        success: false,
      }),
    );
    // Dispatched on failure too: a `false` payload leaves the switch off and also clears
    // `stayLoggedIn`.
    dispatch(actions.toggleBiometry(success));
    if (success) navigation.replace(CONFIRMATION_ROUTE);
  };

  const [before, after] = messages.toggleBiometry1.split('{action}');
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
        {title}
      </NavigationHeader>
      <View style={styles.content}>
        {on ? <DisableBiometry style={styles.picture} /> : <EnableIconPhone style={styles.picture} />}
        <StyledText style={styles.text}>
          {before}
          <AccentText>{`${on ? messages.disable : messages.enable} ${method}`}</AccentText>
          {after}
        </StyledText>
        <StyledText style={styles.text}>
          {format('toggleBiometry2', { action: on ? messages.renable : messages.disable })}
        </StyledText>
        <ContainedButton onPress={() => void confirm()}>{`${messages.yes}, ${title}`}</ContainedButton>
        <Link onPress={() => navigation.goBack()} style={styles.cancel}>
          {messages.annuler}
        </Link>
      </View>
    </View>
  );
}
