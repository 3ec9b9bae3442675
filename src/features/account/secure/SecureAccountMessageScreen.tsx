/*
 * Shows a prompt between the place the holder came from and "AccountManagementForm". The route's
 * origin decides the texts, the header button and the way out, while the field and the card id are
 * merely carried on to the form. The button's status comes from a timer hook, so the component
 * keeps no state of its own. It needs a signed-in user, whose uuid goes with the page view.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { useCardsPageView } from '@/features/wallet';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { SurprisedEmoji } from '../images/SurprisedEmoji';
import { useSignedInUser } from '../common/signedIn';
import { secureAccountTexts } from './secureAccountTexts';
import { useOpenAfter } from './useOpenAfter';

/**
 * In milliseconds, counted from mounting: the button stays disabled until 2000 ms have passed.
 */
export const OPEN_AFTER_MS = 2000;

type Params = { from?: string; field?: { name: string; value: string }; cardId?: string };

/** Why the phone matters, before the form that changes it; its button wakes after two seconds. */
export function SecureAccountMessageScreen({ navigation, route }: ScreenProps) {
  const { from, field, cardId } = (route.params ?? {}) as Params;
  const user = useSignedInUser('SecureAccountMessageScreen');
  useCardsPageView(PianoManager.screen.SECURITE_CODE_PIN, user.uuidUser);
  const status = useOpenAfter(OPEN_AFTER_MS);
  // An origin other than "account", a missing one included, gets the texts with the warning.
  const texts = secureAccountTexts(from);
  // One flag drives both the header button and the way out, so the two cannot disagree: "account"
  // gets the back arrow with goBack(), the rest get the cross with dismiss().
  const fromAccount = from === 'account';
  // Back to the account screen, or out of the account stack to the card settings.
  const cancel = () => (fromAccount ? navigation.goBack() : navigation.dismiss());

  // Both header callbacks and the link at the bottom share cancel, so leaving has the same effect
  // whichever is pressed. The warning is undefined for "account"; the test on it keeps an empty
  // line, and the gap around it, out of the body.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader
        actions={fromAccount ? ['goBack'] : ['dismiss']}
        addIslandGap
        goBack={cancel}
        dismiss={cancel}
      >
        {messages.monCompte}
      </NavigationHeader>
      <View style={styles.body}>
        <SurprisedEmoji style={styles.picture} />
        {texts.warning ? <StyledText style={styles.warning}>{texts.warning}</StyledText> : null}
        <StyledText style={styles.message}>
          {texts.before}
          <StyledText style={styles.orange}>{texts.orange}</StyledText>
          {texts.after}
        </StyledText>
      </View>
      <View style={styles.bottom}>
        <ContainedButton
          status={status}
          onPress={() => navigation.navigate('AccountManagementForm', { field, from, cardId })}
        >
          {messages.okSecuriseAccount}
        </ContainedButton>
        <Link onPress={cancel}>{messages.annuler}</Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: h(24), gap: v(16) },
  picture: { alignSelf: 'center' },
  warning: { fontSize: v(20), fontWeight: 'bold', color: colors.darkGrey },
  message: { fontSize: v(18), textAlign: 'center', color: colors.darkGrey },
  orange: { color: colors.deepOrange },
  bottom: { padding: h(24), gap: v(16), alignItems: 'stretch' },
});
