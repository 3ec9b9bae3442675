import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestVadAction } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import type { RootState } from '@/app/store/sliceReducers';
import { CodeInput, CodeScreenLayout, useCodeButton, useCodeRequest } from '@/features/account/widgets';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { CARD_DETAILS_TITLE } from './VadScreen';

export const RESEND = "Je n'ai rien reçu. Renvoyez un nouveau SMS.";

/**
 * The SMS code in front of a virtual card's details, drawn like the account's code screens: a code is
 * asked for as the screen opens, and "Valider" sends it with the card for the details, spinning until
 * the details screen replaces this one or the request gives the button back.
 */
export function VadOtpScreen({ navigation, route }: ScreenProps) {
  const { cardID } = (route.params ?? {}) as { cardID: string };
  const phone = useSelector((state: RootState) => state.authentication.user?.phone);
  const dispatch = useDispatch();
  const resend = useCodeRequest(phone, route.key, true);
  const { otpCode, status, setStatus, changeCode, submit } = useCodeButton();

  const validate = () =>
    submit((code) =>
      dispatch(requestVadAction({ cardId: cardID, otpCode: code, onError: () => setStatus('enabled') })),
    );

  return (
    <CodeScreenLayout title={CARD_DETAILS_TITLE} onClose={() => navigation.goBack()}>
      <CodeInput value={otpCode} onChange={changeCode} editable={status !== 'loading'} />
      <ContainedButton status={status} onPress={validate}>
        {messages['btn-valider']}
      </ContainedButton>
      <Link onPress={resend} style={styles.link} textStyle={styles.linkText}>
        {RESEND}
      </Link>
    </CodeScreenLayout>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
  linkText: { color: colors.textGrey, fontSize: v(14), textAlign: 'center' },
});
