/*
 * Asks for the reason of the order and starts loading the card's address at the same time. The
 * choice lives in local state and leaves the screen only as a navigation param, along with the
 * card and onProcessFinish. The address takes another path: the request goes through the store,
 * where the next screen looks it up by the card's uuid.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import type { WalletEntry } from '@/features/wallet';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { Radio } from '@/ui/kit/controls/Radio';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { PhysicalCardPicture } from '../images/PhysicalCardPicture';
import { REASONS, type ReasonCode } from './ReasonCode';

type Params = { card: WalletEntry; renewal?: boolean; onProcessFinish?: () => void };

/**
 * The first screen of the physical-card tunnel: the reason for the order. The card's delivery address
 * loads meanwhile, for the next screen.
 */
export function RequestPhysicalCardScreen({ navigation, route }: ScreenProps) {
  const { card, onProcessFinish } = route.params as Params;
  // Undefined means nothing chosen yet: no radio is selected at first, so the holder has to make a
  // choice.
  const [reason, setReason] = useState<ReasonCode | undefined>(undefined);
  const dispatch = useDispatch();
  const cardId = card.card.uuid;

  // Requested here rather than on the next screen because that one reads the stored address once,
  // on its first render; the time spent choosing a reason gives the answer a chance to arrive. A
  // different card id triggers a new request.
  useEffect(() => {
    dispatch(actions.getCardAddress.request({ cardId }));
  }, [cardId, dispatch]);

  const next = () => {
    // The button is disabled in the same case; the test also narrows the type, so the next screen
    // is handed a real ReasonCode.
    if (reason !== undefined) {
      navigation.navigate('RequestPhysicalCardAddAddressScreen', { card, reason, onProcessFinish });
    }
  };

  // REASONS drives the radios, so an entry added there appears here in its place. Each radio's
  // value is its code, which setReason stores as it is: picking "Autre" gives "OTHER".
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={() => navigation.dismiss()}>
        {messages.requestPhysicalCardTitle}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <PhysicalCardPicture width={v(115)} height={v(115)} />
          <StyledText style={styles.prompt}>{messages.requestPhysicalCardPrompt}</StyledText>
        </View>
        <View accessibilityRole="radiogroup" style={styles.reasons}>
          {REASONS.map(({ code, label }) => (
            <Radio
              key={code}
              label={messages[label]}
              value={code}
              selected={reason === code}
              onPress={setReason}
            />
          ))}
        </View>
        <ContainedButton status={reason === undefined ? 'disabled' : 'enabled'} onPress={next}>
          {messages.suivant}
        </ContainedButton>
        <Link onPress={() => navigation.dismiss()} style={styles.link} textStyle={styles.linkText}>
          {messages.annuler}
        </Link>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(30), paddingTop: v(30), paddingBottom: v(30), gap: v(20) },
  intro: { alignItems: 'center', gap: v(15) },
  prompt: { fontSize: v(16), color: colors.textGrey, textAlign: 'center' },
  reasons: { gap: v(4) },
  link: { alignSelf: 'center', paddingVertical: v(10) },
  linkText: { color: colors.textGrey, fontSize: v(14) },
});
