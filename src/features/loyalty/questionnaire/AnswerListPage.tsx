/*
 * Joins the answer-list hook to the common page frame. The hook supplies the working list and the
 * handlers; the frame gets the skip, the validation and the error flag, while the caller's render
 * function gets the list and the press handler. A press is reported by index, so a caller must
 * number its answers by their place in the list it was handed.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/ui/kit/text/StyledText';

import type { responseForQuestionListType } from '../state/loyaltyRecords';
import { NO_ANSWER_ERROR, type AnswerListPageProps } from './QuestionPageProps';
import { QuestionPageFrame } from './QuestionPageFrame';
import { questionStyles } from './questionStyles';
import { useAnswerList } from './useAnswerList';

export type AnswerListPageFrameProps = {
  page: AnswerListPageProps;
  multiselection: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** The offered answers as drawn: rows or a grid. */
  children: (list: responseForQuestionListType[], press: (index: number) => void) => ReactNode;
};

/** A page of offered answers under the question's text: the rows and grids of the questionnaire. */
export function AnswerListPage({ page, multiselection, contentStyle, children }: AnswerListPageFrameProps) {
  // `multiselection` goes to the hook alone: the caller's render function has to know by itself
  // which roles to draw.
  const { list, press, validate, skip, errorMessageVisibility } = useAnswerList(page, multiselection);
  return (
    <QuestionPageFrame
      {...page}
      onSkip={skip}
      onValidate={validate}
      errorMessage={NO_ANSWER_ERROR}
      errorMessageVisibility={errorMessageVisibility}
    >
      <ScrollView contentContainerStyle={contentStyle}>
        <StyledText style={questionStyles.question}>{page.headerListTitle}</StyledText>
        {children(list, press)}
      </ScrollView>
    </QuestionPageFrame>
  );
}
