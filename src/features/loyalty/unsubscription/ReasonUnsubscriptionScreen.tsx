/*
 * Lets the subscriber pick one reason from a fixed list and hands its text to the confirmation
 * page as a route parameter. The position pressed is the only state: the text, the button's status
 * and the dots are derived from it at each render. Nothing is sent from here, and going back drops
 * the choice.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, s, v } from '@/ui/kit/theme';
import { messages } from '@/ui/texts';

import { pressReason, UNSUBSCRIPTION_REASONS } from './unsubscriptionReasons';
import { UnsubscriptionFrame } from './UnsubscriptionFrame';

/**
 * Why the subscriber leaves: one reason at most. The choice is the page's own, so each opening starts
 * with none.
 */
export function ReasonUnsubscriptionScreen({ navigation }: ScreenProps) {
  // Holds a position in UNSUBSCRIPTION_REASONS, not a text.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Compare with undefined, not for truth: position 0 is the first reason, and a truth test would
  // lose it.
  const reason = chosen === undefined ? undefined : UNSUBSCRIPTION_REASONS[chosen];

  const next = () => {
    // Repeats the button's own condition, so the next page is not opened from here without a
    // reason.
    if (reason !== undefined) navigation.navigate('UnsubscriptionScreen', { reason });
  };

  return (
    <UnsubscriptionFrame
      actions={['goBack']}
      footer={
        <>
          <ContainedButton
            status={reason === undefined ? 'disabled' : 'enabled'}
            onPress={next}
            textStyle={{ color: reason === undefined ? colors.grey_ligth : colors.white }}
          >
            {messages.suivant}
          </ContainedButton>
          <Link onPress={() => navigation.goBack()} style={styles.cancel} textStyle={styles.cancelText}>
            {messages.annuler}
          </Link>
        </>
      }
    >
      <StyledText style={styles.question}>
        Pour quelle raison souhaitez-vous vous désinscrire de Vaxo+ ?
      </StyledText>
      {UNSUBSCRIPTION_REASONS.map((text, position) => {
        // With nothing chosen, undefined equals no position and all dots stay free.
        const selected = position === chosen;
        // The text is the key, so two reasons must not read the same. Only the spoken label is
        // trimmed: the text passed on keeps its leading space. The setter takes a function so that
        // quick presses each start from the latest choice: pressing 2 twice gives 2, then none.
        return (
          <TouchableOpacity
            key={text}
            accessibilityRole="radio"
            accessibilityLabel={text.trim()}
            aria-checked={selected}
            accessibilityState={{ checked: selected }}
            onPress={() => setChosen((current) => pressReason(current, position))}
            style={styles.row}
          >
            <StyledText numberOfLines={1} ellipsizeMode="tail" style={styles.reason}>
              {text}
            </StyledText>
            <View style={[styles.dot, selected ? styles.dotChosen : styles.dotFree]} />
          </TouchableOpacity>
        );
      })}
    </UnsubscriptionFrame>
  );
}

/**
 * Borders are drawn inside the box: on a dot 16 wide, 8 on each side leaves no hole and shows a
 * full disc, while 1 leaves a ring.
 */
const styles = StyleSheet.create({
  question: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: v(16),
    color: colors.darkGrey,
    marginBottom: v(12),
  },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  reason: { flex: 1, fontSize: v(14), color: colors.darkGrey },
  dot: { width: s(16), height: s(16), borderRadius: s(8) },
  dotChosen: { borderWidth: 8, borderColor: colors.orange },
  dotFree: { borderWidth: 1, borderColor: colors.darkGrey },
  cancel: { alignSelf: 'center' },
  cancelText: { color: colors.darkGrey, fontSize: v(14) },
});
