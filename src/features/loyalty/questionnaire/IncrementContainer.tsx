/*
 * Holds the count of one question in local state and reports it as a one-item answer list. Keys
 * change the local count alone; the screen hears of it at a validation, which sends the count on
 * display, or at a skip, which sends the saved one.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import type { responseForQuestionListType } from '../state/loyaltyRecords';
import { readCount } from './countRules';
import { Counter } from './Counter';
import { NO_ANSWER_ERROR, type QuestionPageProps } from './QuestionPageProps';
import { QuestionPageFrame } from './QuestionPageFrame';

export type IncrementContainerProps = QuestionPageProps & {
  title?: string;
  /** The counter's label. */
  description?: string;
  icon?: string;
  /** The count to start from. */
  value?: number | string;
  /** The count as last validated: a skip goes back to it. */
  sauvegarde?: number | string;
  /** "loading" while the answers are being sent. */
  status?: ButtonStatus;
};

// The screen reads the count from the item's text.
const countItem = (count: number): responseForQuestionListType => ({
  text: String(count),
  order: 1,
  icon: '',
  isSelected: undefined,
});

/** A question answered by a count from 0 to 15. */
export function IncrementContainer(props: IncrementContainerProps) {
  const { title, description, icon, value, sauvegarde, status, handleOnPressButton, handleOnPressLink } =
    props;
  // `value` is read at the first drawing only, so a later change of the prop does not overwrite
  // what the holder has entered.
  const [counter, setCounter] = useState(() => readCount(value));

  const skip = () => {
    // The saved count goes into a local because `counter` still has its old value in this call,
    // even after `setCounter`. With 2 saved and 5 on display, a skip reports "2" and the counter
    // returns to 2.
    const saved = readCount(sauvegarde);
    setCounter(saved);
    handleOnPressLink([countItem(saved)]);
  };
  // A status from the caller wins over the one worked out here, so "loading" shows whatever the
  // count is. Otherwise zero counts as not answered and the button is disabled, while "PASSER"
  // still leads on.
  return (
    <QuestionPageFrame
      {...props}
      onSkip={skip}
      onValidate={() => handleOnPressButton([countItem(counter)])}
      errorMessage={NO_ANSWER_ERROR}
      errorMessageVisibility
      status={status ?? (counter === 0 ? 'disabled' : 'enabled')}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText style={styles.question}>{title}</StyledText>
        {icon ? <Image source={{ uri: icon }} style={styles.picture} /> : null}
        <StyledText style={styles.label}>{description}</StyledText>
        <Counter counter={counter} setCounter={setCounter} />
      </ScrollView>
    </QuestionPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: v(16), gap: v(16) },
  question: { fontWeight: 'bold', textAlign: 'center', color: colors.textGrey, fontSize: v(14) },
  picture: { width: 73, height: 73 },
  label: { textAlign: 'center', color: colors.darkGrey, fontSize: v(14) },
});
