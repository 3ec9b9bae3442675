// The loyalty answers that the API service hands on without a record check (terms, questionnaire, saved
// answers). Any field may be missing or of another type: readers check what they use.

/** The terms answer: whether the holder accepted the latest version, and that version. */
export interface termsResponseType {
  accepted?: boolean;
  term?: { version?: string; content?: string };
}

/** One answer offered by a question. */
export interface responseForQuestionListType {
  text?: string;
  icon?: string;
  order?: number | string;
  isSelected?: boolean;
  /** The counter's value; the service and the questionnaire write it as text. */
  countSelected?: number | string;
}

/** One question of the personalisation questionnaire. */
export interface questionListType {
  id?: string | number;
  code?: string;
  text?: string;
  type?: string;
  /** A number written as text: "2" comes before "10". */
  order?: string;
  disabled?: boolean;
  responses?: responseForQuestionListType[];
}

/** One answer saved on the service. */
export interface AnswerQuestionType {
  id?: string;
  questionCode?: string;
  questionText?: string;
  responses?: { value: string }[];
}

/** The holder's subscription record, with the answers saved so far. */
export interface getAnswerQuestionListType {
  subscriberId?: string;
  status?: number | string;
  answers?: AnswerQuestionType[];
}
