/*
 * Shows the address an order was sent with and offers two ways out, the header's close button and
 * the button at the bottom, which share one function. The address comes from the route's params
 * rather than the store, so the screen shows what the order carried. Whether onProcessFinish is
 * present decides between closing the tunnel and handing control back to whoever opened it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { ClinDoeil } from '../images/ClinDoeil';
import { VaxoSuccess } from '../images/VaxoSuccess';
import type { DeliveryFormValues } from './deliveryAddress';

/**
 * The address uses the form's field names (address1, postal_code), not those of the back-end
 * record (deliveryAddressLine1, deliveryZipCode).
 */
type Params = { address: DeliveryFormValues; onProcessFinish?: () => void };

const CONTACTLESS_NOTICE =
  "Pour sécuriser l'envoi de ta carte, la fonction sans contact a été désactivée ; Pense à la réactiver dans ton espace Vaxo !  Retrouves-y aussi ton code Pin.";

/**
 * The end of the physical-card tunnel: the order is taken, and the card goes to the address shown.
 * Opened with `onProcessFinish`, leaving returns to the tunnel's first screen and hands over to it;
 * otherwise the tunnel closes.
 */
export function RequestPhysicalCardAddressScreen({ navigation, route }: ScreenProps) {
  const { address, onProcessFinish } = route.params as Params;

  // Both exits must go through here; a direct dismiss from either one would skip onProcessFinish
  // for a caller that waits for it.
  const leave = () => {
    if (onProcessFinish) {
      // The stack is unwound first, so onProcessFinish starts from the tunnel's first screen and
      // any navigation it does is not undone by popToTop.
      navigation.popToTop();
      onProcessFinish();
    } else {
      navigation.dismiss();
    }
  };

  // A missing address2 is drawn as an empty text whose minHeight keeps its row, so the block holds
  // three rows: "5 place Bellecour", an empty one, then "69002 Lyon".
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={leave}>
        {messages.requestPhysicalCardTitle}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <VaxoSuccess width={v(115)} height={v(115)} />
          <StyledText style={styles.sentence}>
            {messages.requestPhysicalAdressConfirmed1}
            <StyledText style={styles.accent}>{messages.requestPhysicalAdressConfirmed2}</StyledText>
          </StyledText>
          <StyledText style={styles.sentence}>{messages.itWillBeSentToAddress}</StyledText>
          <View accessibilityLabel="Adresse de livraison">
            <StyledText style={styles.address}>{address.address1}</StyledText>
            <StyledText style={styles.address}>{address.address2 ?? ''}</StyledText>
            <StyledText style={styles.address}>{`${address.postal_code} ${address.city}`}</StyledText>
          </View>
        </View>
        <View style={styles.notice}>
          <ClinDoeil width={v(36)} height={v(36)} />
          <StyledText style={styles.noticeText}>{CONTACTLESS_NOTICE}</StyledText>
        </View>
        <ContainedButton style={styles.button} onPress={leave}>
          {messages.noted}
        </ContainedButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(30), paddingTop: v(30), paddingBottom: v(30), gap: v(25) },
  intro: { alignItems: 'center', gap: v(12) },
  sentence: { fontSize: v(16), color: colors.textGrey, textAlign: 'center' },
  accent: { color: colors.deepOrange },
  address: {
    fontSize: v(16),
    color: colors.textGrey,
    textAlign: 'center',
    fontWeight: 'bold',
    minHeight: v(20),
  },
  notice: { flexDirection: 'row', alignItems: 'center', gap: h(12) },
  noticeText: { flex: 1, fontSize: v(14), color: colors.textGrey },
  button: { marginTop: 'auto' },
});
