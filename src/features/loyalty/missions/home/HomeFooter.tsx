/*
 * Draws one or two stacked buttons whose look depends on whether notifications are on. It keeps no
 * state: the parent passes the flags in, and presses go back through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { colors } from '@/ui/kit/theme';

/**
 * Both callbacks are required, even though `onPressNotify` has no button to call it once
 * `notificationEnabled` is true.
 */
export type HomeFooterProps = {
  notificationEnabled: boolean;
  loadingAnswer: boolean;
  /** Without a served card there is no questionnaire to open. */
  canPersonalise: boolean;
  onPressNotify: () => void;
  onPressPersonalise: () => void;
};

/** The buttons under the home's sections: notifications, and the questionnaire again. */
export function HomeFooter({
  notificationEnabled,
  loadingAnswer,
  canPersonalise,
  onPressNotify,
  onPressPersonalise,
}: HomeFooterProps) {
  // A missing card wins over a pending answer: `canPersonalise` false with `loadingAnswer` true
  // gives 'disabled', not 'loading'.
  const personaliseStatus = !canPersonalise ? 'disabled' : loadingAnswer ? 'loading' : 'enabled';
  return (
    <View style={styles.column}>
      {notificationEnabled ? null : (
        <ContainedButton vaxoPlus onPress={onPressNotify}>
          NOTIFIEZ-MOI LES PROCHAINES OFFRES
        </ContainedButton>
      )}
      <ContainedButton
        vaxoPlus
        status={personaliseStatus}
        onPress={onPressPersonalise}
        style={notificationEnabled ? undefined : styles.secondary}
        textStyle={notificationEnabled ? undefined : styles.secondaryText}
      >
        Je personnalise mon expérience
      </ContainedButton>
    </View>
  );
}

/**
 * The secondary look, with its 15 top margin, applies only while the notification button stands
 * above.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 30 },
  secondary: { marginTop: 15, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.orange },
  secondaryText: { color: colors.deepOrange },
});
