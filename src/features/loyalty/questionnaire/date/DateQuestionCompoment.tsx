/*
 * Collects a birthday and a consent, and hands the page's owner one answer, either the validated
 * day or the saved one. The date field judges its own day and reports it through `onChangeDate`,
 * while a picked day arrives separately through `onConfirm`. Validation needs both that judgement
 * and the consent; a skip needs neither. Skipping also raises a store flag that tells the date
 * field to go back to its saved day.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import type { responseForQuestionListType } from '../../state/loyaltyRecords';
import { Confettis } from '../../images/Confettis';
import type { QuestionPageProps } from '../QuestionPageProps';
import { QuestionPageFrame } from '../QuestionPageFrame';
import { CheckBoxValidation } from './CheckBoxValidation';
import { DateTextImputPicker } from './DateTextImputPicker';
import { formatDayText, parseDayText } from './dayText';

export type DateQuestionCompomentProps = QuestionPageProps & {
  title?: string;
  icon?: string;
  order?: number | string;
  /** The page's saved date, "DD/MM/YYYY" or empty. */
  sauvegarde?: string;
  isLastQuestion?: boolean;
};

export const DATE_ERRORS = {
  none: 'Sélectionnez une date',
  invalid: 'Renseignez une date valide ou passez la question.',
  noConsent: 'Acceptez l’utilisation ou passez la question.',
} as const;

const doNothing = () => undefined;

/** The birthday question: a past day, and the holder's consent to its use for a gift mission. */
export function DateQuestionCompoment(props: DateQuestionCompomentProps) {
  const { title, icon, order = 0, sauvegarde = '', isLastQuestion = false } = props;
  const { handleOnPressButton, handleOnPressLink } = props;
  const intl = useIntl();
  const dispatch = useDispatch();
  const [consent, setConsent] = useState(false);
  // Today only fills the state until a day is saved or picked. It is not sent meanwhile, because
  // `validity` is still undefined and `validate` requires true.
  const [pageDate, setPageDate] = useState(() => parseDayText(sauvegarde) ?? new Date());
  // Three states: undefined while the field has no day, false for today or later, true for a past
  // day. A valid saved day is judged when the field first shows, so it can be validated without
  // being picked again.
  const [validity, setValidity] = useState<boolean | undefined>(undefined);
  const [errorMessageVisibility, setErrorMessageVisibility] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // A new saved date becomes the page's date.
  const [savedShown, setSavedShown] = useState(sauvegarde);
  if (savedShown !== sauvegarde) {
    setSavedShown(sauvegarde);
    const saved = parseDayText(sauvegarde);
    if (saved) setPageDate(saved);
  }

  // A saved text that names no day is no date: it is not handed back as an answer.
  const savedText = parseDayText(sauvegarde) ? sauvegarde : '';
  const item = (text: string): responseForQuestionListType => ({ text, order, icon, isSelected: undefined });

  const validate = () => {
    // Only the first obstacle is named: with a future day and no consent, the message is the one
    // for an invalid date. When nothing is wrong the old message stays in state, merely hidden.
    if (validity === undefined) setErrorMessage(DATE_ERRORS.none);
    else if (!validity) setErrorMessage(DATE_ERRORS.invalid);
    else if (!consent) setErrorMessage(DATE_ERRORS.noConsent);
    if (consent && validity === true) {
      setErrorMessageVisibility(false);
      handleOnPressButton([item(formatDayText(pageDate))]);
    } else {
      setErrorMessageVisibility(true);
    }
  };
  // A skip always hands back the saved date: a day the holder has not validated (or today's date, which
  // the field itself refuses) is never stored as a birthday.
  const skip = () => {
    if (!isLastQuestion) {
      setErrorMessageVisibility(false);
      const saved = parseDayText(sauvegarde);
      // Without a saved day `pageDate` keeps the day picked, but the field's reset empties its
      // text and turns `validity` back to undefined, so that day cannot be validated.
      if (saved) setPageDate(saved);
      // The field reacts to this flag and then dispatches false itself, which readies it for the
      // next skip. On the last question the field, the consent and any error shown stay as they
      // are.
      dispatch(actions.resetDatePicketquestion(true));
      setConsent(false);
    }
    handleOnPressLink([item(savedText)]);
  };

  return (
    <QuestionPageFrame
      {...props}
      onSkip={skip}
      onValidate={validate}
      errorMessage={errorMessage}
      errorMessageVisibility={errorMessageVisibility}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <StyledText style={styles.question}>{title}</StyledText>
        <DateTextImputPicker
          currentDate={sauvegarde}
          onConfirm={setPageDate}
          onCancel={doNothing}
          onChangeDate={setValidity}
        />
        <View style={styles.tip}>
          <View style={styles.tipPicture}>
            <Confettis />
          </View>
          <StyledText style={styles.tipText}>
            <StyledText style={styles.bold}>{intl.formatMessage({ id: 'textBirthday1' })}</StyledText>{' '}
            {intl.formatMessage({ id: 'textBirthday2' })}
          </StyledText>
        </View>
        <CheckBoxValidation
          value={consent}
          text={intl.formatMessage({ id: 'concentBirthdayText' })}
          callBackChangeState={setConsent}
        />
      </ScrollView>
    </QuestionPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingVertical: v(16), gap: v(24) },
  question: { fontWeight: 'bold', textAlign: 'center', color: colors.textGrey, fontSize: v(14) },
  tip: { flexDirection: 'row', alignItems: 'center' },
  tipPicture: { flex: 1, alignItems: 'center' },
  tipText: { flex: 3, color: colors.textGrey, fontSize: v(13) },
  bold: { fontWeight: 'bold' },
});
