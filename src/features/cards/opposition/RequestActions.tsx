/*
 * Draws the main button of a card request and, when onCancel is given, a cancel link under it.
 * Status and presses pass straight through, so the calling screen decides when the button is
 * disabled or busy and where each press leads.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';

export type RequestActionsProps = {
  children: string;
  status?: ButtonStatus;
  onPress: () => void;
  /** "Annuler" under the button; none when absent. */
  onCancel?: () => void;
};

/** The foot of a card-request screen: its main button, and "Annuler" under it. */
export function RequestActions({ children, status, onPress, onCancel }: RequestActionsProps) {
  const intl = useIntl();
  return (
    <View style={styles.bottom}>
      <ContainedButton status={status} onPress={onPress}>
        {children}
      </ContainedButton>
      {onCancel && (
        <Link onPress={onCancel} style={styles.cancel} textStyle={styles.cancelText}>
          {intl.formatMessage({ id: 'annuler' })}
        </Link>
      )}
    </View>
  );
}

/**
 * The flexible height with flex-end pushes the buttons to the bottom when the parent has room to
 * spare; the top margin keeps them apart from the content when it has none.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: v(30) },
  cancel: { alignSelf: 'center', marginTop: v(20) },
  cancelText: { color: colors.textGrey, fontSize: v(14) },
});
