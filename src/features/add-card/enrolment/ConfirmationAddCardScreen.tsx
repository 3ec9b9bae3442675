/*
 * Shows how an enrolment ended, from two sources: the route says whether it succeeded, the store
 * says which card was picked. On success an effect run at opening requests the wallet data, sends
 * two marketing tags and, for a hybrid card, asks for a rating, while the page shows the texts of
 * the card's product. Otherwise the page shows an error picture and an apology, and the effect
 * does nothing. The header, the buttons and the link share one way out, which dismisses the
 * tunnel.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { sendCustomTag } from '@/core/platform/marketingPush/marketingPush';
import { BulletedListItem } from '@/ui/kit/BulletedListItem';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { ContainerImageText } from '@/ui/kit/ContainerImageText';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { handleRating } from '@/ui/texts';

import type { AddCardState } from '../state/AddCardState';
import { SubContainerGrey } from '../common/SubContainerGrey';
import { TunnelHeader } from '../common/TunnelHeader';
import { useEnrolmentPage } from '../common/useEnrolmentPage';
import { EmojiEchec, ErrorAddCard, SuccessAddSorvel, SuccessAddVaxoDej } from '../images/Illustrations';

/**
 * These are message ids, translated at render. The title is one sentence in three pieces, with the
 * product name in the middle. The bullet ids also serve as React keys, so they must stay distinct
 * within a list.
 */
const GIFT_CARD = {
  picture: SuccessAddSorvel,
  title: ['congrateYourCard', 'sorvel', 'isAdded'],
  color: colors.red,
  subtitle: 'itIsTimeToEnjoy',
  bullets: ['declareTheAmountToDebit', 'enjoyTheBiggestNetworkStore', 'useYourCardOnceOrMultipleTimes'],
};
/**
 * Has the same five fields as GIFT_CARD, because the render reads them from whichever of the two
 * was chosen.
 */
const MEAL_CARD = {
  picture: SuccessAddVaxoDej,
  title: ['congrateYourCard', 'lunoval', 'isAdded'],
  color: colors.deepOrange,
  subtitle: 'toEnjoy',
  bullets: ['useYourCardFromMondayToSaturday', 'findYourPinCodeVaxoDejeuner'],
};

/** The outcome of an enrolment. Only a card that was added reloads the wallet and tags the holder. */
export function ConfirmationAddCardScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const picked = useSelector(({ addCard }: { addCard: AddCardState }) => addCard.currentSelectedCard);
  // Only the boolean true counts. A route opened without params, or with params that lack success,
  // shows the failure page and leaves the wallet and the tags alone.
  const success = route.params?.success === true;
  // Called before the outcome is looked at, so the page view is recorded for a failure as well.
  useEnrolmentPage(PianoManager.screen.AJOUT_CARTE_VALIDATION, 'ConfirmationAddCardScreen');
  // The kit components pass a bare id, whereas react-intl expects a descriptor object; this
  // adapter wraps the one into the other.
  const text = { formatMessage: (id: string) => intl.formatMessage({ id }) };
  const close = () => navigation.dismiss();

  // A hybrid VAXODejeuner card gives the tags offer=lunch and card_type=HYB, then the rating
  // request; a 4C VAXOSorvel card gives offer=sorvel and card_type=4C, and no rating. The rating
  // is not awaited, so it holds up neither the page nor its buttons.
  useEffect(() => {
    if (!success) return;
    dispatch(actions.loadWalletData.request());
    sendCustomTag('offer', picked.name === 'VAXODejeuner' ? 'lunch' : 'sorvel');
    sendCustomTag('card_type', picked.type);
    // Asked at every hybrid card: nothing remembers an earlier answer.
    if (picked.type === 'HYB') void handleRating();
    // On opening only: the outcome does not change while the page is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A name other than VAXOSorvel gets the meal texts. The value is computed for a failure too, but
  // that branch does not read it.
  const outcome = picked.name === 'VAXOSorvel' ? GIFT_CARD : MEAL_CARD;
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <TunnelHeader actions={['dismiss']} dismiss={close} />
      <View style={styles.upper}>
        {success ? (
          <ContainerImageText
            image={outcome.picture}
            intl={text}
            text={outcome.title}
            color={outcome.color}
          />
        ) : (
          <ContainerImageText image={ErrorAddCard} intl={text} />
        )}
      </View>
      <SubContainerGrey>
        {success ? (
          <View style={styles.content}>
            <StyledText style={styles.subtitle}>{text.formatMessage(outcome.subtitle)}</StyledText>
            {outcome.bullets.map((id) => (
              <BulletedListItem key={id} style={styles.bullet} textStyle={styles.bulletText}>
                {text.formatMessage(id)}
              </BulletedListItem>
            ))}
            <ContainedButton style={styles.button} onPress={close}>
              {text.formatMessage('noted')}
            </ContainedButton>
          </View>
        ) : (
          <View style={styles.content}>
            <View style={styles.apology}>
              <EmojiEchec />
              <StyledText style={styles.apologyText}>{text.formatMessage('addCardEchec')}</StyledText>
            </View>
            <ContainedButton style={styles.button} onPress={close}>
              {text.formatMessage('fermer')}
            </ContainedButton>
            <View style={styles.link}>
              <Link onPress={close}>{text.formatMessage('annuler')}</Link>
            </View>
          </View>
        )}
      </SubContainerGrey>
    </SafeAreaView>
  );
}

/**
 * The automatic top margin of the button takes up the free height of the content, which pushes the
 * button to the bottom, with the link under it after a failure.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upper: { flex: 1 },
  content: { flex: 1, paddingHorizontal: h(30), paddingTop: v(30) },
  subtitle: { color: colors.deepOrange, fontWeight: 'bold', fontSize: v(16), marginBottom: v(12) },
  bullet: { marginBottom: v(10) },
  bulletText: { flex: 1, color: colors.textGrey, fontSize: v(14) },
  button: { marginTop: 'auto', marginBottom: v(12) },
  apology: { flexDirection: 'row', alignItems: 'center', gap: h(12) },
  apologyText: { flex: 1, color: colors.textGrey, fontSize: v(14) },
  link: { alignItems: 'center', marginBottom: v(24) },
});
