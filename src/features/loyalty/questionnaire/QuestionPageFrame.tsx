/*
 * Places the shared header and footer around a page's own content and routes their presses.
 * "PASSER" calls `onSkip` and the main button `onValidate`; the page behind them decides which
 * answers go to the screen.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { colors } from '@/ui/kit/theme';

import { FooterQuestionComponent } from './FooterQuestionComponent';
import { HeaderQuestionCompoment } from './HeaderQuestionCompoment';
import type { QuestionPageProps } from './QuestionPageProps';

/**
 * Pages spread their full props into the frame, which uses these four. The screen's callbacks are
 * not among them, as they need a list that the frame does not have.
 */
export type QuestionPageFrameProps = Pick<
  QuestionPageProps,
  'buttonTitle' | 'currentIndex' | 'questionLength' | 'goBack'
> & {
  children?: ReactNode;
  onSkip: () => void;
  onValidate: () => void;
  errorMessage: string;
  errorMessageVisibility: boolean;
  /**
   * Left out, it becomes "enabled" here, so the footer's own default of "disabled" does not apply
   * to framed pages.
   */
  status?: ButtonStatus;
};

/** One questionnaire page, one window wide: the header, the question's content, the footer. */
export function QuestionPageFrame({
  children,
  buttonTitle,
  currentIndex,
  questionLength,
  goBack,
  onSkip,
  onValidate,
  errorMessage,
  errorMessageVisibility,
  status = 'enabled',
}: QuestionPageFrameProps) {
  const intl = useIntl();
  return (
    <View style={styles.page}>
      <HeaderQuestionCompoment
        title={intl.formatMessage({ id: 'personnaliseExperience' })}
        goBack={goBack}
        handleSkipsButton={onSkip}
        currentIndex={currentIndex}
        lengthDot={questionLength}
      />
      <View style={styles.content}>{children}</View>
      <FooterQuestionComponent
        buttonTitle={buttonTitle}
        handleOnPressButton={onValidate}
        errorMessage={errorMessage}
        errorMessageVisibility={errorMessageVisibility}
        status={status}
      />
    </View>
  );
}

/**
 * The content takes the height left between header and footer, so a long list scrolls inside it
 * while both stay in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});
