/*
 * Draws the band at the bottom of a questionnaire page. It decides nothing itself: the caller says
 * whether the error line shows and which status the button has.
 */
import { StyleSheet, View } from 'react-native';

import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

export type FooterQuestionComponentProps = {
  handleOnPressButton: () => void;
  buttonTitle: string;
  errorMessage: string;
  /**
   * The text and its visibility are separate, so a caller can pass a constant message and switch
   * just this flag.
   */
  errorMessageVisibility: boolean;
  status?: ButtonStatus;
};

/** The questionnaire page's footer: the error line, when shown, above the main button. */
export function FooterQuestionComponent({
  handleOnPressButton,
  buttonTitle,
  errorMessage,
  errorMessageVisibility,
  status = 'disabled',
}: FooterQuestionComponentProps) {
  // The error is a polite live region: on Android a screen reader announces it without
  // interrupting current speech.
  return (
    <View style={styles.band}>
      {errorMessageVisibility ? (
        <StyledText accessibilityLiveRegion="polite" style={styles.error}>
          {errorMessage}
        </StyledText>
      ) : null}
      <ContainedButton vaxoPlus status={status} onPress={handleOnPressButton} style={styles.button}>
        {buttonTitle}
      </ContainedButton>
    </View>
  );
}

/**
 * The fixed height and `flex-end` keep the button in place when the error line comes or goes. The
 * negative offset casts the shadow upwards, onto the content; Android draws `elevation` instead.
 */
const styles = StyleSheet.create({
  band: {
    height: 110,
    justifyContent: 'flex-end',
    paddingBottom: 15,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 8,
  },
  error: {
    textAlign: 'center',
    fontStyle: 'italic',
    color: colors.deepSunglo,
    fontSize: v(13),
    marginBottom: 10,
    paddingHorizontal: 20,
  },
  button: { marginHorizontal: 25 },
});
