/*
 * Draws offered answers as a grid of cells on the shared answer-list page, which owns the working
 * list. A press sends the cell's index back to that page, and the new selection arrives through
 * the `list` argument of the render function. One flag, `multiselection`, decides both the
 * selection rule and the roles announced.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { hasPicture } from './answerSelection';
import { answerKey } from './answerKey';
import { AnswerListPage } from './AnswerListPage';
import type { AnswerListPageProps } from './QuestionPageProps';
import { questionStyles } from './questionStyles';

export type ListIconAnswersProps = AnswerListPageProps & { multiselection?: boolean };

/** A question with pictures: a three-column grid, one choice or several. */
export function ListIconAnswers({ multiselection = false, ...props }: ListIconAnswersProps) {
  // The roles must agree with the rule passed to the page: a radio group of radios for one choice,
  // plain checkboxes without a group role for several.
  return (
    <AnswerListPage page={props} multiselection={multiselection} contentStyle={styles.content}>
      {(list, press) => (
        <View accessibilityRole={multiselection ? undefined : 'radiogroup'} style={styles.grid}>
          {list.map((answer, index) => {
            // The flag can also be undefined for an answer not touched yet; the comparison draws
            // that like false and gives `aria-checked` a real boolean.
            const selected = answer.isSelected === true;
            return (
              <View key={answerKey(answer)} style={styles.cellBox}>
                <TouchableOpacity
                  accessibilityRole={multiselection ? 'checkbox' : 'radio'}
                  accessibilityLabel={answer.text}
                  aria-checked={selected}
                  onPress={() => press(index)}
                  style={[styles.cell, selected ? questionStyles.chosen : questionStyles.shadow]}
                >
                  {hasPicture(answer) ? (
                    <Image testID="answer-picture" source={{ uri: answer.icon }} style={styles.picture} />
                  ) : null}
                  <StyledText style={styles.label}>{answer.text}</StyledText>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      )}
    </AnswerListPage>
  );
}

/**
 * Three cells of 33.33% make 99.99%, so a row holds exactly three. The space between cells is
 * padding inside that width; as a margin it would push the third cell to the next row. With five
 * answers, the last two are spread evenly over the second row, not aligned left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cellBox: { width: '33.33%', padding: 6 },
  cell: {
    height: 140,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 6,
    backgroundColor: colors.white,
  },
  picture: { width: 73, height: 73 },
  label: { textAlign: 'center', color: colors.darkGrey, fontSize: v(12) },
});
