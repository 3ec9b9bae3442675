/*
 * Draws the body of the terms screen, from the animation down to the acceptance box. The parent
 * owns the checked state and opens the terms; the component itself keeps only a counter that rises
 * when the app returns to the foreground and reaches the animation as `restartKey`. The
 * subscription status selects the wording, which sets the animation's box and whether the
 * welcome-back line shows.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Linking, StyleSheet, View } from 'react-native';

import { getConfig } from '@/core/config';
import { Link } from '@/ui/kit/buttons/Link';
import { TermsAcceptance } from '@/ui/kit/controls/TermsAcceptance';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { subscriptionWording } from './subscriptionWording';
import { TermsAnimation } from './TermsAnimation';

export type CguViewProps = {
  checked: boolean;
  handleCheckCGU: () => void;
  openCgu: () => void;
  status: string | undefined;
};

/**
 * The lead text also serves as the React key of its row, so two steps must not share one.
 */
const STEPS: readonly [lead: string, text: string][] = [
  ['1. Découvrez ', 'les missions'],
  ['2. Déjeunez ', 'et réglez votre addition avec votre carte VaxoDéjeuner'],
  ['3. Cagnottez ', 'instantanément des euros !'],
];

function openExplainerVideo() {
  // Without a configured address the tap does nothing.
  const address = getConfig('VAXO_PLUS_VIDEO');
  // The video is a bonus: a device that cannot open it leaves the page as it is.
  if (address) Linking.openURL(address).catch(() => undefined);
}

/** The terms screen's content: how the service works, its video, and the box that accepts its terms. */
export function CguView({ checked, handleCheckCGU, openCgu, status }: CguViewProps) {
  const wording = subscriptionWording(status);
  const [round, setRound] = useState(0);
  // A ref, because the listener is registered once and would otherwise keep seeing the state of
  // the first render.
  const appState = useRef(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Going active, inactive, active adds one round; a change to inactive or background adds
      // none.
      if (next === 'active' && (appState.current === 'inactive' || appState.current === 'background')) {
        setRound((value) => value + 1);
      }
      // Must come after the comparison: set earlier, the previous state would equal the new one
      // and no return would be counted.
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.column}>
      <TermsAnimation {...wording.animationBox} restartKey={round} />
      {wording.returning ? (
        <StyledText style={styles.welcomeBack}>Cela nous fait plaisir de vous revoir !</StyledText>
      ) : null}
      {STEPS.map(([lead, text]) => (
        <StyledText key={lead} style={styles.step}>
          <StyledText style={styles.bold}>{lead}</StyledText>
          {text}
        </StyledText>
      ))}
      <Link onPress={openExplainerVideo} style={styles.video} textStyle={styles.videoText}>
        En savoir +
      </Link>
      <TermsAcceptance
        checked={checked}
        onToggle={handleCheckCGU}
        onOpenTerms={openCgu}
        style={styles.acceptRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  welcomeBack: {
    color: colors.deepOrange,
    fontWeight: 'bold',
    fontSize: v(16),
    marginVertical: 8,
    textAlign: 'center',
  },
  step: { fontSize: v(14), color: colors.darkGrey, textAlign: 'center', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  video: { marginTop: 10 },
  videoText: { fontSize: v(14), color: colors.darkGrey },
  acceptRow: { marginTop: 16 },
});
