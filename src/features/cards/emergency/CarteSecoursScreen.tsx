/*
 * Shows the emergency card offer for the card in the route params and turns the holder's yes into
 * either a navigation or an order. The delivery record and the loading flag come from the
 * cardOpposition slice, the user from authentication. A press reads the record's first address and
 * its sending type to pick the path, and an order leaves as one orderCardChild request, which
 * orderCardChildEpic sends on. Cancel, back and dismiss all go back one screen.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { useCardsPageView, type WalletEntry } from '@/features/wallet';
import { BulletedListItem } from '@/ui/kit/BulletedListItem';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { s, v } from '@/ui/kit/theme/scale';
import type { MessageId } from '@/ui/texts';

import { EmergencyCardOffer } from '../images/EmergencyCardOffer';
import type { CardOppositionState } from '../opposition/CardOppositionState';
import { deliveryAddressOf, displayAddressOf } from '../opposition/deliveryShapes';
import { RequestActions } from '../opposition/RequestActions';
import { CardServicePage } from '../common/CardServicePage';

type State = { authentication: { user?: userType }; cardOpposition: CardOppositionState };

/**
 * Each id serves both as the text to show and as the React key of its bullet, so no id may appear
 * twice.
 */
const BULLETS: readonly MessageId[] = [
  'twoCardForOneAccount',
  'oneUniqueSoldeForTwoCards',
  'stillSameAmount',
  'onesOrSeverals',
];

/**
 * Offers an emergency card: a second card on the same account. A home delivery goes through the
 * address form first; a company delivery is ordered at once, to the employer's address on record.
 */
export function CarteSecoursScreen({ navigation, route }: ScreenProps) {
  // Whoever opens the screen must pass the card: the cast checks nothing at run time.
  // deliveryCardSecoursAdressEpic does so when it navigates here.
  const card = route.params?.card as WalletEntry;
  const intl = useIntl();
  const t = (id: MessageId) => intl.formatMessage({ id });
  const dispatch = useDispatch();
  const user = useSelector((state: State) => state.authentication.user);
  const { loading, cardDelivery } = useSelector((state: State) => state.cardOpposition);
  useCardsPageView(PianoManager.screen.COMMANDE_CARTE_SECOURS, user?.uuidUser);

  const handleOrder = () => {
    const first = cardDelivery.address[0];
    // An empty address list takes the form path too, whatever the sending type: a 'COMPANY' record
    // without any address has nowhere to send the card, so the holder is asked for one.
    if (cardDelivery.sending_type === 'HOME' || !first) {
      navigation.navigate('CardOppositionAskAddressScreen', { card, isCardChild: true });
      return;
    }
    // The request carries the user, so nothing is ordered without one; the form path above does
    // not need it.
    if (!user) return;
    // The same record is shaped twice: orderCardChildEpic passes renewal_params to the API with
    // the card's issue number, while address is the display form, built with an empty company name
    // when the record has none.
    dispatch(
      actions.orderCardChild.request({
        renewal_params: { address: deliveryAddressOf(first, first), saveaddress: false },
        sending_type: cardDelivery.sending_type,
        address: displayAddressOf(first, first.company ?? ''),
        card,
        user,
      }),
    );
  };

  return (
    <CardServicePage
      header={
        <NavigationHeader
          actions={['goBack', 'dismiss']}
          goBack={() => navigation.goBack()}
          dismiss={() => navigation.goBack()}
        >
          {t('cardChildTitle')}
        </NavigationHeader>
      }
      picture={<EmergencyCardOffer width={s(160)} height={s(115)} />}
      pictureStyle={styles.picture}
    >
      <StyledText style={styles.question}>{t('carteDeSecours')}</StyledText>
      <StyledText style={styles.what}>{t('toDoWhat')}</StyledText>
      <StyledText style={styles.text}>{t('cardInTheBagOtherInTheOffice')}</StyledText>
      <View style={styles.bullets}>
        {BULLETS.map((id) => (
          <BulletedListItem key={id} textStyle={styles.bulletText}>
            {t(id)}
          </BulletedListItem>
        ))}
      </View>
      <RequestActions
        status={loading ? 'loading' : 'enabled'}
        onPress={handleOrder}
        onCancel={() => navigation.goBack()}
      >
        {t('yesINeedIt')}
      </RequestActions>
    </CardServicePage>
  );
}

const styles = StyleSheet.create({
  picture: { marginVertical: v(30) },
  question: { textAlign: 'center', fontSize: v(18), fontWeight: 'bold', color: colors.deepOrange },
  what: {
    textAlign: 'center',
    fontSize: v(16),
    fontWeight: 'bold',
    color: colors.textGrey,
    marginBottom: v(12),
  },
  text: { textAlign: 'center', fontSize: v(15), color: colors.textGrey, marginBottom: v(16) },
  bullets: { gap: v(6) },
  bulletText: { fontSize: v(15), color: colors.textGrey },
});
