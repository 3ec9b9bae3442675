import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';
import { isValidPhone } from '@/ui/texts/phone';

import type { AccountManagementState } from '../state/AccountManagementState';
import { SecuredAccount } from '../images/PhoneEntryPictures';

/**
 * Tells the holder the account is now secured by SMS. Opened after a confirmed code, it writes that
 * code's number to the account; without one, or with one that is no phone number (the code check's
 * answer is all it comes from), there is nothing to write.
 */
export function MFASuccessScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const phoneNumber = useSelector(
    ({ accountManagement }: { accountManagement: AccountManagementState }) => accountManagement.phoneNumber,
  );

  useEffect(() => {
    if (phoneNumber && isValidPhone(phoneNumber))
      dispatch(actions.phoneModification.request({ phoneNumber, forAction: 'account' }));
    // On opening only: a later code does not make this page write again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={() => navigation.goBack()}>
        {messages.ask2FA}
      </NavigationHeader>
      <View style={styles.body}>
        <SecuredAccount width={v(115)} height={v(115)} />
        <StyledText style={styles.message}>
          {messages.mfaSuccess}
          <StyledText style={styles.orange}>{messages.securise}</StyledText>.
        </StyledText>
      </View>
      <View style={styles.bottom}>
        <ContainedButton onPress={() => navigation.navigate('WalletScreen')}>
          {messages['popin-btn-ok']}
        </ContainedButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: h(30), gap: v(20) },
  message: { color: colors.textGrey, fontSize: v(16), lineHeight: v(22), textAlign: 'center' },
  orange: { color: colors.deepOrange },
  bottom: { paddingHorizontal: h(30), paddingBottom: v(30) },
});
