/*
 * Picks a widget by the question's type and translates the question's fields into that widget's
 * props. The screen's two callbacks pass through untouched, so a widget's validation or skip
 * reaches the screen directly with its list of answers. No state is kept here: a change of
 * question or saved answers comes in as new props.
 */
import { ScrollView } from 'react-native';

import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { StyledText } from '@/ui/kit/text/StyledText';

import type { questionListType, responseForQuestionListType } from '../state/loyaltyRecords';
import { ListBulleCompoment } from './bubbles/ListBulleCompoment';
import { readCount } from './countRules';
import { DateQuestionCompoment } from './date/DateQuestionCompoment';
import { IncrementContainer } from './IncrementContainer';
import { ListIconAnswers } from './ListIconAnswers';
import { ListSelectionAnswer } from './ListSelectionAnswer';
import { QuestionPageFrame } from './QuestionPageFrame';
import type { QuestionPageProps } from './QuestionPageProps';
import { questionStyles } from './questionStyles';
import { SubscriptionDateQuestionCompoment } from './SubscriptionDateQuestionCompoment';

type Answer = responseForQuestionListType;

/**
 * `buttonTitle` is left out because the page derives it from `isLastQuestion`.
 */
export type QuestionPageOfKindProps = Omit<QuestionPageProps, 'buttonTitle'> & {
  question: questionListType;
  /** The page's answers as last validated (or prefilled). */
  saved: Answer[] | undefined;
  isLastQuestion: boolean;
  /** The holder's saved answers are shown: the counter starts from its saved count. */
  update: boolean;
  status?: ButtonStatus;
};

/**
 * One page of the questionnaire: the widget of the question's kind. A kind this version does not know
 * still has its text and the page's controls, so the holder can go on, back or past it.
 */
export function QuestionPage({
  question,
  saved,
  isLastQuestion,
  update,
  status,
  ...page
}: QuestionPageOfKindProps) {
  const common = { ...page, buttonTitle: isLastQuestion ? 'Je valide mon profil' : 'Je valide' };
  const data = question.responses;
  // Counter and date questions use just the first response, for their icon and label or order.
  // Without responses this is undefined, and the optional reads below let the page draw all the
  // same.
  const first = data?.[0];
  // `data` holds the question's own answers and `sauvegarde` the last validated ones. They stay
  // separate so that a skip has something to go back to after the holder has changed the
  // selection.
  const lists = { ...common, data, sauvegarde: saved, headerListTitle: question.text };
  switch (question.type) {
    case 'listRadio':
      return <ListSelectionAnswer {...lists} />;
    case 'listMultiSelection':
      return <ListBulleCompoment {...lists} code={question.code ?? ''} />;
    case 'iconList':
      return <ListIconAnswers {...lists} />;
    case 'iconListMultiSelection':
      return <ListIconAnswers {...lists} multiselection />;
    // The count travels in two forms: it is read here from `countSelected`, but the widget hands
    // it back as an item's text. With `update` and a `countSelected` of 4 the counter gets 4 to
    // start from; without `update` it gets undefined, whatever the response holds.
    case 'Increment':
      return (
        <IncrementContainer
          {...common}
          title={question.text}
          description={first?.text}
          icon={first?.icon}
          value={update ? readCount(first?.countSelected) : undefined}
          sauvegarde={saved?.[0] === undefined ? undefined : readCount(saved[0].countSelected)}
          status={status}
        />
      );
    // The saved date is the text of the first saved answer, and the order falls back to 0 when the
    // question has no response.
    case 'date':
      return (
        <DateQuestionCompoment
          {...common}
          title={question.text}
          icon={first?.icon}
          order={first?.order ?? 0}
          sauvegarde={saved?.[0]?.text}
          isLastQuestion={isLastQuestion}
        />
      );
    // This widget has its own fixed wording and takes no `headerListTitle`, so it gets `data` and
    // `sauvegarde` by name instead of the `lists` bundle.
    case 'Bool':
      return <SubscriptionDateQuestionCompoment {...common} data={data} sauvegarde={saved} />;
    // With no widget there is nothing to collect: both a skip and a validation hand over an empty
    // list, which still lets the screen move on.
    default:
      return (
        <QuestionPageFrame
          {...common}
          onSkip={() => page.handleOnPressLink([])}
          onValidate={() => page.handleOnPressButton([])}
          errorMessage=""
          errorMessageVisibility={false}
        >
          <ScrollView>
            <StyledText style={questionStyles.question}>{question.text}</StyledText>
          </ScrollView>
        </QuestionPageFrame>
      );
  }
}
