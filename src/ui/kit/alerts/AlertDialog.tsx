import { Modal as PlatformModal, Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';

export type AlertDialogProps = {
  title: string;
  message: string;
  buttonText: string;
  onButtonPress: () => void;
  /** A second choice, drawn before the main button. */
  secondButton?: { text: string; onPress: () => void };
  /** A tap beside the box or the Escape key: the alert is cancelable. */
  onDismiss: () => void;
};

/**
 * A one-button alert drawn by the app, laid out as the phones' own. It appears without a fade: the web's
 * modal takes the Escape key only once its opening animation is over, and an alert must close at once.
 */
export function AlertDialog({
  title,
  message,
  buttonText,
  onButtonPress,
  secondButton,
  onDismiss,
}: AlertDialogProps) {
  return (
    <PlatformModal transparent animationType="none" visible onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onDismiss} />
        <View role="alertdialog" aria-label={title} aria-modal style={styles.box}>
          <StyledText role="heading" style={styles.title}>
            {title}
          </StyledText>
          {message ? <StyledText style={styles.message}>{message}</StyledText> : null}
          <View style={styles.buttons}>
            {secondButton ? (
              <Pressable role="button" style={styles.button} onPress={secondButton.onPress}>
                <StyledText style={styles.buttonText}>{secondButton.text}</StyledText>
              </Pressable>
            ) : null}
            <Pressable role="button" style={styles.button} onPress={onButtonPress}>
              <StyledText style={styles.buttonText}>{buttonText}</StyledText>
            </Pressable>
          </View>
        </View>
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  message: { fontSize: 15, color: colors.darkGrey, marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.deepOrange },
});
