import type { responseForQuestionListType } from '../state/loyaltyRecords';

/**
 * What every questionnaire page receives from the questionnaire screen. The page hands back, through
 * the two callbacks, a list of offered answers of which the screen reads `text` and `isSelected`; it works
 * on its own copy and never changes the lists it was given.
 */
export type QuestionPageProps = {
  buttonTitle: string;
  /** The page's position and the number of pages: the header's dots. */
  currentIndex: number;
  questionLength: number;
  goBack: () => void;
  /** A validation. */
  handleOnPressButton: (list: responseForQuestionListType[]) => void;
  /** A skip ("PASSER"). */
  handleOnPressLink: (list: responseForQuestionListType[]) => void;
};

/** The pages whose content is the question's offered answers. */
export type AnswerListPageProps = QuestionPageProps & {
  data?: responseForQuestionListType[];
  /** The page's answers as last validated (or prefilled): a skip puts the page back to them. */
  sauvegarde?: responseForQuestionListType[];
  headerListTitle?: string;
};

export const NO_ANSWER_ERROR = 'Sélectionnez une réponse ou passez la question.';
