/*
 * Turns one press of the confirm button into one `opposeVirtuelCard` action, built from the card
 * and the reason in the route's params. A single local flag both stops later presses and drives
 * the button's spinner. Cancelling, like the header's arrow, goes back without dispatching.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import type { WalletEntry } from '@/features/wallet';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { s, v } from '@/ui/kit/theme/scale';
import type { MessageId } from '@/ui/texts';

import { RequestActions } from '../opposition/RequestActions';
import { VirtualCardOpposed } from './images/VirtualCardOpposed';
import { virtualCardTexts } from './virtualCardTexts';
import { CardServicePage } from '../common/CardServicePage';

/**
 * Both values are required from the caller: the cast below does not check them, and
 * `card.card.uuid` would throw on a missing card when the holder confirms. The reason goes out
 * unchanged as `reasonCode`.
 */
type Params = { card: WalletEntry; reason: 'LOST' | 'STOLEN' };

/**
 * Asks before opposing a virtual card for the reason chosen on the screen before. Once pressed, the
 * button spins until the screen closes: one opposition per visit.
 */
export function VirtualCardOppositionScreen({ navigation, route }: ScreenProps) {
  const { card, reason } = route.params as Params;
  const intl = useIntl();
  const t = (id: MessageId) => intl.formatMessage({ id });
  const dispatch = useDispatch();
  // Goes from false to true and is never set back, since the action carries no callback that would
  // tell this screen the outcome. A new mount of the screen starts again at false.
  const [sent, setSent] = useState(false);

  const confirm = () => {
    // Works alongside the 'loading' status: a press that still reaches this handler after the
    // redraw ends here without a second request.
    if (sent) return;
    setSent(true);
    dispatch(actions.opposeVirtuelCard({ uuid_card: card.card.uuid, reasonCode: reason }));
  };

  return (
    <CardServicePage
      header={
        <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
          {t('opposerMaCarte')}
        </NavigationHeader>
      }
      picture={<VirtualCardOpposed width={s(115)} height={s(115)} />}
      pictureStyle={styles.picture}
    >
      <StyledText style={styles.question}>
        {`${t('gpayAdd1')} `}
        <StyledText style={styles.highlight}>{t('oposeYouVirtualCard')}</StyledText>
        {' ?'}
      </StyledText>
      <StyledText style={styles.paragraph}>{virtualCardTexts.oppositionWarning}</StyledText>
      <StyledText style={styles.paragraph}>{virtualCardTexts.oppositionSignOut}</StyledText>
      <RequestActions
        status={sent ? 'loading' : 'enabled'}
        onPress={confirm}
        onCancel={() => navigation.goBack()}
      >
        {virtualCardTexts.confirmOpposition}
      </RequestActions>
    </CardServicePage>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: v(40), marginBottom: v(25) },
  question: { textAlign: 'center', fontSize: v(18), color: colors.textGrey },
  highlight: { color: colors.deepOrange },
  paragraph: { textAlign: 'center', fontSize: v(14), color: colors.textGrey, marginTop: v(16) },
});
