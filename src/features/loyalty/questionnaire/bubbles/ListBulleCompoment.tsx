import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { StyledText } from '@/ui/kit/text/StyledText';

import type { responseForQuestionListType } from '../../state/loyaltyRecords';
import { copyAnswers, hasSelection, restoreSaved } from '../answerSelection';
import { NO_ANSWER_ERROR, type AnswerListPageProps } from '../QuestionPageProps';
import { QuestionPageFrame } from '../QuestionPageFrame';
import { questionStyles } from '../questionStyles';
import { AnimatedCircles } from './AnimatedCircles';
import type { RandomSource } from './bubbleField';

export type ListBulleCompomentProps = AnswerListPageProps & {
  /** The question's code: the page's save and restore commands reach only its own bubbles. */
  code: string;
  /** Where the start ring's jitter comes from; `Math.random` unless a test or the gallery fixes it. */
  random?: RandomSource;
};

type Answer = responseForQuestionListType;

/** The several-choice question drawn as bubbles: up to six chosen among many. */
export function ListBulleCompoment(props: ListBulleCompomentProps) {
  const { code, data, sauvegarde, headerListTitle, handleOnPressButton, handleOnPressLink, random } = props;
  const dispatch = useDispatch();
  const [options, setOptions] = useState<Answer[]>(() => copyAnswers(data));
  const [saved, setSaved] = useState<Answer[]>(() => copyAnswers(sauvegarde));
  const [sauvegardeSeen, setSauvegardeSeen] = useState(sauvegarde);
  if (sauvegardeSeen !== sauvegarde) {
    setSauvegardeSeen(sauvegarde);
    setSaved(copyAnswers(sauvegarde));
  }
  const [errorMessageVisibility, setErrorMessageVisibility] = useState(false);

  const handleSelection = useCallback(
    (index: number) =>
      setOptions((current) =>
        current.map((option, position) =>
          position === index ? { ...option, isSelected: !option.isSelected } : option,
        ),
      ),
    [],
  );
  const resetData = useCallback(
    () => setOptions((current) => current.map((option) => ({ ...option, isSelected: false }))),
    [],
  );

  const validate = () => {
    if (!hasSelection(options)) {
      setErrorMessageVisibility(true);
      return;
    }
    setErrorMessageVisibility(false);
    dispatch(actions.validateBulleSelesctionQuestion({ questionCode: code, value: true }));
    setSaved(restoreSaved(saved, options).slice(0, saved.length));
    handleOnPressButton(copyAnswers(options));
  };
  // The page and its field keep the same saved selection: the options go back to it as the bubbles do.
  const skip = () => {
    setErrorMessageVisibility(false);
    dispatch(actions.resetBulleSelesctionQuestion({ questionCode: code, value: true }));
    const restored = restoreSaved(options, saved);
    setOptions(restored);
    handleOnPressLink(copyAnswers(restored));
  };

  return (
    <QuestionPageFrame
      {...props}
      onSkip={skip}
      onValidate={validate}
      errorMessage={NO_ANSWER_ERROR}
      errorMessageVisibility={errorMessageVisibility}
    >
      <StyledText style={questionStyles.question}>{headerListTitle}</StyledText>
      <AnimatedCircles
        code={code}
        data={options}
        save={saved}
        onPress={handleSelection}
        resetData={resetData}
        random={random}
      />
    </QuestionPageFrame>
  );
}
