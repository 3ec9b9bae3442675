/*
 * Asks a yes/no question with two buttons, storing the choice in the flags of the answer list. A
 * press rewrites the flags, the choice is read back from the first one, and the buttons are drawn
 * from it. Validation, skip and the error flag come from the shared answer-list hook, so the page
 * reports a list like the other answer pages.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import type { responseForQuestionListType } from '../state/loyaltyRecords';
import { GiftGlitter } from '../images/GiftGlitter';
import { NO_ANSWER_ERROR, type AnswerListPageProps } from './QuestionPageProps';
import { QuestionPageFrame } from './QuestionPageFrame';
import { useAnswerList } from './useAnswerList';

type Answer = responseForQuestionListType;

// The page's choice is its answers' flag: "OUI" sets every answer, "NON" clears every one, and a skip
// puts back the saved flags, so the choice follows the first answer.
const choiceOf = (list: Answer[]): boolean | undefined => list[0]?.isSelected;

/** The yes/no page: whether the holder wants a gift on the anniversary of the subscription. */
export function SubscriptionDateQuestionCompoment(props: Omit<AnswerListPageProps, 'headerListTitle'>) {
  // The last argument is this page's own test for an answered question. It looks for a defined
  // flag, not a true one, because "NON" sets false and is as much an answer as "OUI".
  const { list, setList, validate, skip, errorMessageVisibility } = useAnswerList(
    props,
    false,
    (answers) => choiceOf(answers) !== undefined,
  );
  // Three states are possible: true, false, and undefined while nothing is chosen. The strict
  // comparisons below leave both buttons unlit for undefined.
  const choice = choiceOf(list);
  // Each answer is copied, since the lists received from the screen must not be changed. For two
  // answers, "NON" makes both flags false; the first then reads false, so "NON" lights up and
  // "OUI" does not. An empty list stays empty, and no choice is recorded.
  const choose = (value: boolean) =>
    setList((current) => current.map((answer) => ({ ...answer, isSelected: value })));

  return (
    <QuestionPageFrame
      {...props}
      onSkip={skip}
      onValidate={validate}
      errorMessage={NO_ANSWER_ERROR}
      errorMessageVisibility={errorMessageVisibility}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText style={styles.bold}>Votre date d’inscription</StyledText>
        <StyledText style={styles.text}>
          Une année de + à nos côtés ça se fête ! C’est aussi l’occasion de recevoir une mission spéciale !
        </StyledText>
        <StyledText style={styles.bold}>Souhaitez-vous recevoir un cadeau ? </StyledText>
        <View accessibilityRole="radiogroup" style={styles.buttons}>
          <ChoiceButton label="OUI" chosen={choice === true} onPress={() => choose(true)} />
          <ChoiceButton label="NON" chosen={choice === false} onPress={() => choose(false)} />
        </View>
        <GiftGlitter style={styles.gift} />
      </ScrollView>
    </QuestionPageFrame>
  );
}

/**
 * A radio in the group above: it keeps no state, so pressing one button unlights the other through
 * the shared choice.
 */
function ChoiceButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.choice, chosen && styles.chosen]}
    >
      <StyledText style={[styles.choiceLabel, chosen && styles.chosenLabel]}>{label}</StyledText>
    </TouchableOpacity>
  );
}

/**
 * The chosen styles change colours alone, over a border that is present in both states, so a press
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingVertical: v(16), alignItems: 'center', gap: v(14) },
  bold: { fontWeight: 'bold', textAlign: 'center', color: colors.textGrey, fontSize: v(16) },
  text: { textAlign: 'center', color: colors.textGrey, fontSize: v(14) },
  buttons: { flexDirection: 'row', gap: 20 },
  choice: {
    width: 110,
    height: v(44),
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.orange },
  choiceLabel: { fontWeight: 'bold', color: colors.deepOrange, fontSize: v(14) },
  chosenLabel: { color: colors.black },
  gift: { marginTop: v(10) },
});
