/*
 * Shows the card under a red cross, explains what a removal means and offers to confirm or cancel.
 * Confirming dispatches the removal request with the user, the card record and this route's key;
 * the screen then follows the loading flag in the store and does not navigate by itself.
 * Cancelling and the header's arrow both go back without dispatching a removal.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { PlasticCard } from '@/features/card-settings';
import { useCardsPageView, type WalletEntry } from '@/features/wallet';
import { RedCrossRounded } from '@/ui/images/RedCrossRounded';
import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { useIsConnected } from '@/ui/kit/form/useIsConnected';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { s, v } from '@/ui/kit/theme/scale';
import type { MessageId } from '@/ui/texts';

import { RequestActions } from '../opposition/RequestActions';
import type { CardRemovalState } from './cardRemovalReducer';
import { CardServicePage } from '../common/CardServicePage';

/**
 * The two slices read here; the user may be absent, so each use below allows for that.
 */
type State = {
  authentication: { user?: userType };
  cardRemoval: CardRemovalState;
};

/**
 * Asks before taking a card out of the wallet, saying that the card stays usable at the merchants.
 * The removal closes this screen by its key when it ends, whichever way it ends.
 */
export function CardRemovalScreen({ navigation, route }: ScreenProps) {
  // The params are taken as given: the screen needs a card and has no view for a route opened
  // without one.
  const { card } = route.params as { card: WalletEntry };
  const intl = useIntl();
  const t = (id: MessageId) => intl.formatMessage({ id });
  const dispatch = useDispatch();
  const user = useSelector((state: State) => state.authentication.user);
  const loading = useSelector((state: State) => state.cardRemoval.loading);
  const isConnected = useIsConnected();
  // The page view takes the user's uuidUser, or undefined when no user is in the store.
  useCardsPageView(PianoManager.screen.RETRAIT_CARTE, user?.uuidUser);
  // A removal in flight takes precedence over the connection: with loading true and no connection,
  // the status is "loading".
  const status: ButtonStatus = loading ? 'loading' : isConnected ? 'enabled' : 'disabled';

  // The press sends the inner card record, not the whole wallet entry, and does nothing without a
  // user. The route key names this very screen, so the removal can close it even if another one
  // has come on top meanwhile. Sentences with a highlighted part are split into several messages
  // and joined here, so any space between the parts has to come from the messages themselves.
  return (
    <CardServicePage
      header={
        <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
          {t('removeCard')}
        </NavigationHeader>
      }
      picture={
        <>
          <PlasticCard card={card} />
          <RedCrossRounded width={s(36)} height={s(36)} style={styles.cross} />
        </>
      }
      pictureStyle={styles.picture}
    >
      <StyledText style={styles.paragraph}>
        {t('removeCardInfo1A')}
        <StyledText style={styles.highlight}>{t('removeCardInfo1B')}</StyledText>
        {t('removeCardInfo1C')}
      </StyledText>
      <StyledText style={styles.paragraph}>{t('removeCardInfo2')}</StyledText>
      <StyledText style={styles.paragraph}>
        {t('removeCardInfo3A')}
        <StyledText style={styles.highlight}>{t('removeCardInfo3B')}</StyledText>
        {t('removeCardInfo3C')}
        {t('removeCardInfo3D')}
      </StyledText>
      <RequestActions
        status={status}
        onPress={() =>
          user && dispatch(actions.removeCard.request({ user, card: card.card, key: route.key }))
        }
        onCancel={() => navigation.goBack()}
      >
        {t('removeMyCard')}
      </RequestActions>
    </CardServicePage>
  );
}

/**
 * The cross is placed against the picture's box: 36 wide and pushed 14 past the top and right
 * edges, it keeps 22 inside on both axes. All three go through the same scale, which keeps that
 * proportion across screen sizes.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginTop: v(40), marginBottom: v(30) },
  cross: { position: 'absolute', top: -s(14), right: -s(14) },
  paragraph: { textAlign: 'center', fontSize: v(16), color: colors.textGrey, marginTop: v(14) },
  highlight: { color: colors.deepOrange },
});
