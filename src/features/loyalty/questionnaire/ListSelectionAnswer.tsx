/*
 * Draws the offered answers as full-width rows on the shared answer-list page, fixed to a single
 * choice. The page owns the list: a row reports its index when pressed and is drawn again from the
 * flags that come back. The dot, the row's style and the announced state all derive from the same
 * flag, so they cannot disagree.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Circle } from '@/ui/kit/controls/Circle';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { hasPicture } from './answerSelection';
import { answerKey } from './answerKey';
import { AnswerListPage } from './AnswerListPage';
import type { AnswerListPageProps } from './QuestionPageProps';
import { questionStyles } from './questionStyles';

/** A one-choice question: one row with a radio dot per offered answer. */
export function ListSelectionAnswer(props: AnswerListPageProps) {
  return (
    <AnswerListPage page={props} multiselection={false} contentStyle={styles.content}>
      {(list, press) => (
        <View accessibilityRole="radiogroup">
          {list.map((answer, index) => {
            // An answer whose flag is still undefined is drawn as not selected, so a fresh
            // question can show no chosen row.
            const selected = answer.isSelected === true;
            // The chosen dot's border of 8 is half its size of 16, enough for the ring to close
            // into a disc; otherwise a border of 1 leaves a thin ring.
            return (
              <TouchableOpacity
                key={answerKey(answer)}
                accessibilityRole="radio"
                accessibilityLabel={answer.text}
                aria-checked={selected}
                onPress={() => press(index)}
                style={[styles.row, selected ? questionStyles.chosen : questionStyles.shadow]}
              >
                <Circle
                  size={16}
                  color={selected ? colors.orange : colors.darkGrey}
                  borderWidth={selected ? 8 : 1}
                />
                <StyledText style={styles.label}>{answer.text}</StyledText>
                {hasPicture(answer) ? (
                  <Image testID="answer-picture" source={{ uri: answer.icon }} style={styles.picture} />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </AnswerListPage>
  );
}

/**
 * The label takes the free width, which pushes a picture to the right end of the row and lets the
 * text use that space when there is none.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  row: {
    height: v(50),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.backgroundGrey,
  },
  label: { flex: 1, color: colors.darkGrey, fontSize: v(14) },
  picture: { width: 40, height: 40 },
});
