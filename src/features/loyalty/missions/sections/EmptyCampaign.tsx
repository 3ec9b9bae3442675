/*
 * Picks one of three messages and puts the same picture under it. The tests run in order: a
 * suspended status wins over a failed load, and the waiting message is left for when neither
 * holds. It loads nothing itself: the retry is handed to the caller, while the help page is opened
 * through a dispatched action.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { Link } from '@/ui/kit/buttons/Link';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { NoCampaignVaxoPlus } from '../images/NoCampaignVaxoPlus';
import { suspendedCardHelpAddress } from './suspendedCardHelpAddress';

/**
 * The empty state of the home: missions on their way, the suspended account and its help page, or a
 * mission list that could not be loaded, with a retry (never told as an empty programme).
 */
export function EmptyCampaign({
  status,
  failed = false,
  onRetry,
}: {
  /**
   * Only the exact value 'suspended' matters here; any other status, or none, falls through to the
   * failed test.
   */
  status?: string;
  failed?: boolean;
  /**
   * Without a handler the retry link is still drawn, but pressing it does nothing.
   */
  onRetry?: () => void;
}) {
  const intl = useIntl();
  const dispatch = useDispatch();
  // The same value is shown as the link's text and opened as its target, so the two cannot differ.
  const address = suspendedCardHelpAddress();
  return (
    <View style={styles.column}>
      {status === 'suspended' ? (
        <>
          <StyledText style={styles.text}>
            {intl.formatMessage({ id: 'yourAccountIsSuspendText' })}
          </StyledText>
          <Link
            onPress={() => dispatch(actions.openStoreLocator({ uri: address, permission: false }))}
            textStyle={styles.link}
          >
            {address}
          </Link>
        </>
      ) : failed ? (
        <>
          <StyledText style={styles.text} accessibilityRole="alert">
            Vos missions n’ont pas pu être chargées. Vérifiez votre connexion puis réessayez.
          </StyledText>
          <Link onPress={() => onRetry?.()} textStyle={styles.link}>
            Réessayer
          </Link>
        </>
      ) : (
        <StyledText style={styles.text}>Vaxo est en train de vous concocter des missions.</StyledText>
      )}
      <NoCampaignVaxoPlus width={268} height={262} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: v(20) },
  text: {
    textAlign: 'center',
    fontSize: v(18),
    lineHeight: v(24),
    color: colors.davyGrey,
    marginVertical: 20,
    paddingHorizontal: 20,
  },
  link: { textAlign: 'center', fontSize: v(16), color: colors.deepSkyBlue },
});
