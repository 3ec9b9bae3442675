import { useState } from 'react';

import type { responseForQuestionListType } from '../state/loyaltyRecords';
import { copyAnswers, hasSelection, pressAnswer, restoreSaved } from './answerSelection';
import type { AnswerListPageProps } from './QuestionPageProps';

type Answer = responseForQuestionListType;

/**
 * The bookkeeping of a page of offered answers (list, grid, yes/no): its working copy of the answers, the
 * presses, and the two ways out. A validation needs a choice (`chosen`: some answer selected, unless the
 * page says otherwise); a skip hands back the saved answer, whatever was pressed since.
 */
export function useAnswerList(
  { data, sauvegarde, handleOnPressButton, handleOnPressLink }: AnswerListPageProps,
  multiselection: boolean,
  chosen: (list: Answer[]) => boolean = hasSelection,
) {
  const [list, setList] = useState<Answer[]>(() => copyAnswers(data));
  const [errorMessageVisibility, setErrorMessageVisibility] = useState(false);

  const press = (index: number) => setList((current) => pressAnswer(current, index, multiselection));
  const validate = () => {
    if (!chosen(list)) {
      setErrorMessageVisibility(true);
      return;
    }
    setErrorMessageVisibility(false);
    handleOnPressButton(copyAnswers(list));
  };
  const skip = () => {
    setErrorMessageVisibility(false);
    const restored = restoreSaved(list, sauvegarde);
    setList(restored);
    handleOnPressLink(copyAnswers(restored));
  };
  return { list, setList, press, validate, skip, errorMessageVisibility };
}
