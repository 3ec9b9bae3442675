/*
 * Shows the linked card, a notice when suspended, a row leading to `ManageCB`, and the explanation
 * steps. Two sources feed it: the route's parameters decide the row and the notice, while the card
 * comes from the store after `useLinkedBankCard` has requested the detail. The parameters are read
 * from the route alone, so a detail that arrives later changes the picture but neither the row nor
 * the notice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { Setting } from '@/features/card-settings';
import { Link } from '@/ui/kit/buttons/Link';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';
import { messages } from '@/ui/texts';

import { GlobalContainer } from '../frame/GlobalContainer';
import { helpCentrePages } from '../common/helpCentrePages';
import { InfoIcon } from '../images/InfoIcon';
import { BankCardPicture } from './BankCardPicture';
import { RUN_MIDDLE } from './readBankCard';
import { useLinkedBankCard } from './useLinkedBankCard';

/**
 * The payment complement's management page. No screen opens it: it is reached by its route only, with
 * `subscriptionId`, `activated` (whether its row to the bank card is usable) and `statusCDP`.
 */
export function ManageCDB({ navigation, route }: ScreenProps) {
  const subscriptionId = String(route.params?.subscriptionId ?? '');
  // Only the boolean `true` counts: a missing parameter, or the string "true", leaves the row
  // greyed and without an action.
  const activated = route.params?.activated === true;
  // An exact match: with any other status, or none, the notice is left out.
  const suspended = route.params?.statusCDP === 'suspended';
  const dispatch = useDispatch();
  // Requests the detail for this page; `ManageCB` makes its own request when it opens, so the row
  // below passes on the id and not the card.
  const bankCard = useLinkedBankCard('ManageCDB', subscriptionId);

  // Same help page as in `ManageCB`, but here `permission` is true.
  const learnMore = () =>
    dispatch(actions.openStoreLocator({ uri: helpCentrePages.cardServices, permission: true }));

  // With `withSettings` the frame adds no padding, so the bands reach both edges and carry their
  // own. The "En savoir plus" link stands outside the `ScrollView` and stays in view while the
  // content scrolls. Each explanation step uses its text as its key, so the two messages must
  // differ.
  return (
    <GlobalContainer
      headerLabel={messages.manageCDP}
      showCloseIcon
      close={() => navigation.goBack()}
      withSettings
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <BankCardPicture loading={bankCard.loading} card={bankCard.card} middle={RUN_MIDDLE} />
        </View>
        {suspended ? (
          <View style={styles.band}>
            <StyledText style={styles.suspended}>{messages.suspendingCDP}</StyledText>
          </View>
        ) : null}
        <Setting
          title={messages.manageCB}
          description={messages.editDeleteCard}
          icon={<InfoIcon />}
          style={activated ? undefined : styles.greyed}
          onPress={activated ? () => navigation.navigate('ManageCB', { subscriptionId }) : undefined}
        />
        <View style={[styles.band, styles.howItWorks]}>
          <StyledText style={styles.howTitle}>{messages.howItWork}</StyledText>
          {[messages.howItWorkStepOne, messages.howItWorkStepTwo].map((line) => (
            <View key={line} style={styles.step}>
              <View style={styles.square} />
              <StyledText style={styles.stepText}>{line}</StyledText>
            </View>
          ))}
        </View>
      </ScrollView>
      <Link onPress={learnMore} style={styles.link} textStyle={styles.linkText}>
        En savoir plus
      </Link>
    </GlobalContainer>
  );
}

/**
 * `flex-start` together with the square's top margin keeps the bullet level with the first line of
 * a step when its text wraps, instead of centring it on the whole paragraph.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: v(16) },
  band: { backgroundColor: colors.backgroundGrey, paddingVertical: v(20), paddingHorizontal: 20 },
  suspended: { color: colors.red, textAlign: 'center', fontWeight: 'bold' },
  greyed: { opacity: 0.3 },
  howItWorks: { marginTop: v(12), gap: v(10) },
  howTitle: { fontWeight: 'bold', fontSize: v(15), color: colors.darkGrey },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  square: { width: 6, height: 6, marginTop: v(6), backgroundColor: colors.orange },
  stepText: { flexShrink: 1, fontSize: v(13), lineHeight: v(19), color: colors.darkGrey },
  link: { alignSelf: 'center', paddingVertical: v(16) },
  linkText: { color: colors.darkGrey, fontSize: v(13) },
});
