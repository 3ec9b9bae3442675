/*
 * Draws one of two views for the card given in the route: a notice with a button to go back, or a
 * confirmation with a "yes" button and a cancel link. The press dispatches the request with the
 * signed-in user and the card, and the loading flag in the store then turns the button into a
 * loader. Leaving after a success is not done here: the epic sends the back action once its alert
 * is closed.
 */
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { isResendCardPinPending, type WalletEntry } from '@/features/wallet';
import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { useIsConnected } from '@/ui/kit/form/useIsConnected';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, s, v } from '@/ui/kit/theme/scale';
import type { MessageId } from '@/ui/texts';

import { Envelope } from '../images/Envelope';
import type { ResendCodePinState } from './resendCodePinReducer';

/**
 * The part of the store read here. The user is optional, which is why the press checks it before
 * it dispatches.
 */
type State = {
  authentication: { status: string; user?: userType };
  resendCodePin: ResendCodePinState;
};

/**
 * Has a card's PIN posted again, after a confirmation; a card whose request is still on its way says so
 * instead, with no way to ask twice.
 */
export function ResendCodePinScreen({ navigation, route }: ScreenProps) {
  // The cast hides the case of absent params, so whoever opens this route has to pass a card.
  const card = route.params?.card as WalletEntry;
  const intl = useIntl();
  const t = (id: MessageId) => intl.formatMessage({ id });
  const dispatch = useDispatch();
  // Read at the press: a sign-out may reset the sign-in while this screen is still drawn.
  const user = useSelector((state: State) => state.authentication.user);
  const loading = useSelector((state: State) => state.resendCodePin.loading);
  const isConnected = useIsConnected();
  // Worked out at each render from the entry in the route, not from the card list in the store.
  const pending = isResendCardPinPending(card);
  // Loading comes first: a request in flight when the connection drops still shows its loader, not
  // a disabled button.
  const status: ButtonStatus = loading ? 'loading' : isConnected ? 'enabled' : 'disabled';

  // The status goes to the "yes" button alone, so going back stays possible offline and during a
  // request.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
        {t('sendMeCodePIN')}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Envelope width={s(115)} height={s(115)} />
        </View>
        <StyledText style={styles.message}>
          {pending
            ? `${t('sendCodePinEnCours1')}\n${t('sendCodePinEnCours2')}`
            : `${t('sendCodePinInfo')}\n\n${t('sendCodePinShippingInfo')}`}
        </StyledText>
        <View style={styles.bottom}>
          {pending ? (
            <ContainedButton onPress={() => navigation.goBack()}>{t('noted')}</ContainedButton>
          ) : (
            <>
              <ContainedButton
                status={status}
                onPress={() => user && dispatch(actions.resendCodePin.request({ user, card }))}
              >
                {t('yes')}
              </ContainedButton>
              <Link onPress={() => navigation.goBack()} style={styles.cancel} textStyle={styles.cancelText}>
                {t('annuler')}
              </Link>
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to fill the screen and the bottom block takes the height left over, which
 * holds the buttons at the foot of a tall screen; a longer text scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(30), paddingBottom: v(30) },
  picture: { alignItems: 'center', marginVertical: v(65) },
  message: { textAlign: 'center', fontSize: v(16), color: colors.textGrey },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: v(30) },
  cancel: { alignSelf: 'center', marginTop: v(20) },
  cancelText: { color: colors.textGrey, fontSize: v(14) },
});
