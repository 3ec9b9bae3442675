/*
 * Shows the linked card and lets the holder remove it. Opening the page requests the
 * subscription's detail through `useLinkedBankCard`, and the answer comes back through the store
 * into the picture. The main button only dispatches a request: the removal epic makes the call and
 * issues the toasts and the navigation that follow, so this component keeps no progress or error
 * state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { Link } from '@/ui/kit/buttons/Link';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import { messages } from '@/ui/texts';

import { GlobalContainer } from '../frame/GlobalContainer';
import { helpCentrePages } from '../common/helpCentrePages';
import { InfoIcon } from '../images/InfoIcon';
import { BankCardPicture } from './BankCardPicture';
import { GROUPED_MIDDLE } from './readBankCard';
import { useLinkedBankCard } from './useLinkedBankCard';

/**
 * The bank card linked to the meal card, and its removal: the main button's label is the confirmation.
 * A removal ends on the wallet; a failed one leaves the holder here with its toast.
 */
export function ManageCB({ navigation, route }: ScreenProps) {
  // The detail is matched to its page with a strict comparison against this id, so it is turned
  // into a string first: a numeric 42 in the route becomes "42".
  const subscriptionId = String(route.params?.subscriptionId ?? '');
  const dispatch = useDispatch();
  // Stays in its loading state until the store's detail carries this subscription's key, so
  // another subscription's card is not shown meanwhile.
  const bankCard = useLinkedBankCard('ManageCB', subscriptionId);

  // The subscription's id goes out under the name `subscriberId`, the one field of this payload
  // that the removal epic reads.
  const remove = () =>
    dispatch(
      actions.deleteCB.request({
        subscriberId: subscriptionId,
        application: 'RarIvivuvVaxo',
        service: 'CDP',
      }),
    );
  const learnMore = () =>
    dispatch(actions.openStoreLocator({ uri: helpCentrePages.cardServices, permission: false }));

  // The cross and "Annuler" share `close`, so both go back without sending a removal.
  return (
    <GlobalContainer
      headerLabel={messages.manageCB}
      showCloseIcon
      close={() => navigation.goBack()}
      submitLabel={messages.confDeleteCB}
      submitAction={remove}
      cancelable
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BankCardPicture loading={bankCard.loading} card={bankCard.card} middle={GROUPED_MIDDLE} />
        <StyledText style={styles.title}>{messages.manageCBTitle}</StyledText>
        <StyledText style={styles.subtitle}>{messages.manageCBSubTitle}</StyledText>
        <View style={styles.explanation}>
          <View style={styles.icon}>
            <InfoIcon />
          </View>
          <StyledText style={styles.text}>{messages.manageCBDesc}</StyledText>
        </View>
        <Link onPress={learnMore} style={styles.link} textStyle={styles.linkText}>
          En savoir plus sur l’utilisation
        </Link>
      </ScrollView>
    </GlobalContainer>
  );
}

/**
 * The icon may not shrink while the text may, so a long explanation wraps beside an icon that
 * keeps its 24 by 24 size.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: v(16) },
  title: {
    marginTop: v(24),
    fontWeight: 'bold',
    fontSize: v(16),
    color: colors.darkGrey,
    textAlign: 'center',
  },
  subtitle: { marginTop: v(10), fontSize: v(14), color: colors.darkGrey, textAlign: 'center' },
  explanation: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: v(20) },
  icon: { width: 24, height: 24, flexShrink: 0 },
  text: { flexShrink: 1, fontSize: v(13), lineHeight: v(19), color: colors.darkGrey },
  link: { alignSelf: 'center', marginTop: v(16) },
  linkText: { color: colors.darkGrey, fontSize: v(13) },
});
