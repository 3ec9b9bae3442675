/*
 * Lays out the page shared by both outcomes of an enrolment: a picture, an optional subtitle and
 * an explanation beside an info icon. The caller supplies the contents, while the header, the
 * button and the way out are fixed here, so the two outcomes cannot differ in how they leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import { messages } from '@/ui/texts';

import { GlobalContainer } from '../frame/GlobalContainer';
import { InfoIcon } from '../images/InfoIcon';

/**
 * Without a `subtitle` its line is not rendered at all, which is how the failure page uses it.
 */
type Props = Pick<ScreenProps, 'navigation'> & {
  picture: ReactNode;
  subtitle?: string;
  text: string;
};

/**
 * The end of an enrolment, linked or not. Both ways out reload the wallet, whose card status is what
 * counts, and return to it.
 */
export function EnrolementVerdictPage({ navigation, picture, subtitle, text }: Props) {
  const dispatch = useDispatch();
  const backToWallet = () => {
    // This only requests the reload; the navigation follows at once and does not wait for the new
    // wallet data.
    dispatch(actions.loadWalletData.request());
    navigation.navigate('WalletScreen');
  };
  return (
    <GlobalContainer
      headerLabel={messages.textAssociateBankCard}
      showCloseIcon
      close={backToWallet}
      submitLabel={messages['popin-btn-ok']}
      submitAction={backToWallet}
    >
      <View style={styles.content}>
        <View style={styles.picture}>{picture}</View>
        {subtitle ? <StyledText style={styles.subtitle}>{subtitle}</StyledText> : null}
        <View style={styles.explanation}>
          <View style={styles.icon}>
            <InfoIcon />
          </View>
          <StyledText style={styles.text}>{text}</StyledText>
        </View>
      </View>
    </GlobalContainer>
  );
}

/**
 * The icon keeps its 24 by 24 size while the text may shrink, so a long explanation wraps beside
 * the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: v(20) },
  picture: { marginBottom: v(24) },
  subtitle: {
    fontWeight: 'bold',
    fontSize: v(17),
    color: colors.darkGrey,
    textAlign: 'center',
    marginBottom: v(20),
  },
  explanation: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8 },
  icon: { width: 24, height: 24, flexShrink: 0 },
  text: { flexShrink: 1, fontSize: v(14), lineHeight: v(20), color: colors.darkGrey },
});
