/*
 * Draws the thanks and the buttons of the success page. It navigates nowhere itself: both presses
 * go to the parent's callbacks, and the one thing it finds out alone is whether notifications are
 * allowed, which decides if their button is shown.
 */
import { StyleSheet, View } from 'react-native';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { Saucepan } from '../images/Saucepan';
import { useNotificationsAllowed } from './useNotificationsAllowed';

export type SuccessSubscriptionProps = {
  goToOffers: () => void;
  /**
   * Reachable only while the notification button is drawn, that is, while the hook's answer is
   * falsy.
   */
  activateNotification: () => void;
};

/** The success page's content: thanks, what comes next, and the notification and missions buttons. */
export function SuccessSubscription({ goToOffers, activateNotification }: SuccessSubscriptionProps) {
  // Any falsy answer shows the notification button.
  const notificationsAllowed = useNotificationsAllowed();
  // The bottom margin follows the number of buttons: 30 under the missions button alone, 20 when
  // the notification button is stacked above it.
  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <Saucepan width={200} height={214} />
        <StyledText style={styles.thanks}>Merci pour vos réponses !</StyledText>
        <StyledText style={styles.text}>
          {
            'Nous vous concoctons des missions sur mesure.\nEn attendant, retrouvez les missions déjà disponibles.'
          }
        </StyledText>
      </View>
      <View style={[styles.buttons, { marginBottom: notificationsAllowed ? 30 : 20 }]}>
        {notificationsAllowed ? null : (
          <ContainedButton
            vaxoPlus
            onPress={activateNotification}
            style={styles.secondary}
            textStyle={styles.secondaryLabel}
          >
            {"J'active les notifications"}
          </ContainedButton>
        )}
        <ContainedButton vaxoPlus onPress={goToOffers}>
          {"J'accède aux missions !"}
        </ContainedButton>
      </View>
    </View>
  );
}

/**
 * The content takes the free height and centres itself in it, which keeps the buttons at the
 * bottom. The secondary pair turns the notification button into a white, outlined one, so that the
 * missions button stands out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, gap: v(14) },
  thanks: { fontWeight: 'bold', color: colors.deepOrange, fontSize: v(18), textAlign: 'center' },
  text: { color: colors.textGrey, fontSize: v(15), lineHeight: v(22), textAlign: 'center' },
  buttons: { marginHorizontal: 25, gap: 12 },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.orange },
  secondaryLabel: { color: colors.deepOrange },
});
