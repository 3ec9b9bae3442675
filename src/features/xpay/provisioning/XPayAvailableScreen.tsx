/*
 * Presents the proposal and offers two ways on. Closing leaves the screen and runs the caller's
 * step at once. Accepting replaces the screen with the SMS code screen and hands it that same
 * close function, so the caller's step waits for the end of the longer path.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { userType } from '@/api/codecs';
import type { ScreenProps } from '@/core/router';
import { phoneWallet } from '@/core/platform/phoneWallet/phoneWallet';
import type { WalletEntry } from '@/features/wallet';
import { CloseGrey } from '@/ui/images/CloseGrey';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

import type { FinishStep } from './finishFlow';
import { XPayDetected } from '../images/XPayDetected';
import { xpayTexts } from '../xpayTexts';

/**
 * The route's params are cast to this type without a check. onFinishProcess is required here,
 * because close calls it without testing for undefined.
 */
type Params = { card: WalletEntry; user: userType; onFinishProcess: FinishStep };

/**
 * The one-time proposal to add a virtual card to the phone's wallet. Its button leads through the SMS
 * code to the provisioning screens, which end the guidance with the close step when their flow ends.
 */
export function XPayAvailableScreen({ navigation, route }: ScreenProps) {
  const { card, user, onFinishProcess } = route.params as Params;
  // Leaving a screen already left does nothing; the guidance goes on to its next step either way.
  const close = () => {
    // After activate this screen is already gone when close runs, and an unguarded goBack could
    // take away a screen that is not this one.
    if (navigation.isFocused()) navigation.goBack();
    // Outside the condition on purpose: if it depended on focus, the step would not run after the
    // accepted path.
    onFinishProcess();
  };
  const activate = () => {
    // Going back first takes the proposal off the stack, so the code screen does not open on top
    // of it. With the proposal gone, the later close skips its goBack and only runs the caller's
    // step.
    navigation.goBack();
    navigation.navigate('MFACodeScreen', {
      phone: user.phone,
      card,
      forAction: phoneWallet.forAction,
      onFinishProcess: close,
    });
  };
  // The wallet's name is joined directly to the text before it, so proposalText has to end with
  // its own space.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={xpayTexts.proposalClose}
        onPress={close}
        style={styles.close}
      >
        <CloseGrey />
      </TouchableOpacity>
      <View style={styles.body}>
        <XPayDetected />
        <StyledText style={styles.title}>{xpayTexts.proposalTitle}</StyledText>
        <StyledText style={styles.text}>
          {`${xpayTexts.proposalText}${phoneWallet.name} \n\n${xpayTexts.proposalMore}`}
        </StyledText>
      </View>
      <ContainedButton style={styles.button} onPress={activate}>
        {xpayTexts.proposalButton}
      </ContainedButton>
    </SafeAreaView>
  );
}

/**
 * The body takes all the remaining height and centres its content, which keeps the close at the
 * top and the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: h(24), paddingBottom: v(24) },
  close: { alignSelf: 'flex-end', padding: v(16) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: v(24) },
  title: { textAlign: 'center', fontSize: v(22), fontWeight: 'bold', color: colors.darkGrey },
  text: { textAlign: 'center', fontSize: v(16), lineHeight: v(24), color: colors.textGrey },
  button: { alignSelf: 'stretch' },
});
