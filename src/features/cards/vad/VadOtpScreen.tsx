import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestVadAction } from '@/core/actions';
import type { ScreenProps } from '@/core/navigation/lib';
import type { RootState } from '@/core/store/sliceReducers';
import {
  CodeInput,
  keyboardAvoidance,
  SecuredPhone,
  useCodeButton,
  useCodeRequest,
} from '@/features/account';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { ContainerImageText } from '@/ui/kit/ContainerImageText';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { CARD_DETAILS_TITLE } from './VadScreen';

const SENTENCE = ['mfaLabel1', 'mfaLabel2', 'mfaLabel3'] as const;
export const RESEND = "Je n'ai rien reçu. Renvoyez un nouveau SMS.";

/**
 * The SMS code in front of a virtual card's details: a code is asked for as the screen opens, and
 * "Valider" sends it with the card for the details, spinning until the details screen replaces this one
 * or the request gives the button back.
 */
export function VadOtpScreen({ navigation, route }: ScreenProps) {
  const { cardID } = (route.params ?? {}) as { cardID: string };
  const phone = useSelector((state: RootState) => state.authentication.user?.phone);
  const dispatch = useDispatch();
  const intl = useIntl();
  const resend = useCodeRequest(phone, route.key, true);
  const { otpCode, status, setStatus, changeCode, submit } = useCodeButton();

  const validate = () =>
    submit((code) =>
      dispatch(requestVadAction({ cardId: cardID, otpCode: code, onError: () => setStatus('enabled') })),
    );

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={() => navigation.goBack()}>
        {CARD_DETAILS_TITLE}
      </NavigationHeader>
      <KeyboardAvoidingView behavior={keyboardAvoidance} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.intro}>
            <ContainerImageText
              image={SecuredPhone}
              intl={{ formatMessage: (id) => intl.formatMessage({ id }) }}
              text={SENTENCE}
            />
          </View>
          <View style={styles.controls}>
            <CodeInput value={otpCode} onChange={changeCode} editable={status !== 'loading'} />
            <ContainedButton status={status} onPress={validate}>
              {messages['btn-valider']}
            </ContainedButton>
            <Link onPress={resend} style={styles.link} textStyle={styles.linkText}>
              {RESEND}
            </Link>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: v(30) },
  intro: { paddingTop: v(30) },
  controls: { paddingHorizontal: h(40), gap: v(20) },
  link: { alignSelf: 'center' },
  linkText: { color: colors.textGrey, fontSize: v(14), textAlign: 'center' },
});
