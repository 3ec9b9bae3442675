/*
 * Shows fixed texts after an opposition and offers two ways out, the header's cross and the button
 * at the foot. Both run the same function, which navigates to the wallet by its route name. The
 * screen reads no route params, dispatches nothing to the store and keeps no state, so it can be
 * drawn without knowing which card was opposed.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { fonts } from '@/ui/kit/theme/fonts';
import { s, v } from '@/ui/kit/theme/scale';

import { VaxoSuccess } from '../images/VaxoSuccess';
import { RequestActions } from '../opposition/RequestActions';
import { virtualCardTexts as T } from './virtualCardTexts';
import { CardServicePage } from '../common/CardServicePage';

/** Tells the holder that the virtual card is opposed and that a new one follows within two days. */
export function VirtualCardOppositionConfirmationsScreen({ navigation }: ScreenProps) {
  const intl = useIntl();
  // Names its destination instead of going back, so closing does not depend on which screen lies
  // underneath, such as the one that asked for the opposition.
  const toWallet = () => navigation.navigate('WalletScreen');
  return (
    <CardServicePage
      header={
        <NavigationHeader actions={['dismiss']} dismiss={toWallet}>
          {intl.formatMessage({ id: 'opposerMaCarte' })}
        </NavigationHeader>
      }
      picture={<VaxoSuccess width={s(115)} height={s(115)} />}
      pictureStyle={styles.picture}
    >
      <StyledText style={styles.title}>
        {T.opposedBefore}
        <StyledText style={styles.highlight}>{T.opposedAfter}</StyledText>
      </StyledText>
      <StyledText style={styles.paragraph}>
        {T.newCardBefore}
        <StyledText style={styles.bold}>{T.newCardDelay}</StyledText>
        {T.newCardAfter}
      </StyledText>
      <StyledText style={styles.paragraph}>{T.signedOutEverywhere}</StyledText>
      <RequestActions onPress={toWallet}>{T.close}</RequestActions>
    </CardServicePage>
  );
}

/**
 * `highlight` and `bold` are for text nested in a title or paragraph, and set just the colour or
 * the font that differs there.
 */
const styles = StyleSheet.create({
  picture: { marginTop: v(40), marginBottom: v(25) },
  title: { textAlign: 'center', fontSize: v(18), color: colors.textGrey },
  highlight: { color: colors.deepOrange },
  paragraph: { textAlign: 'center', fontSize: v(14), color: colors.textGrey, marginTop: v(16) },
  bold: { fontFamily: fonts.robotoCondensed },
});
