/*
 * Draws the update request from the version answer passed as a route parameter, not from the
 * store. The status in that answer, read through `isMandatory`, picks the message and decides
 * whether the link to put the update off exists. The update button only hands the store URL to
 * `openStorePage`; dispatching and leaving the screen belong to the link.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, fonts, v } from '@/ui/kit/theme';
import { actions } from '@/core/actions';
import { useNavigation, useRoute } from '@/core/router';

import { isMandatory } from './isMandatory';
import { openStorePage } from './openStorePage';
import type { ForceUpdateParams } from './versionRoutes';

/** Asks for an update; an optional one can be put off, which stores the answer and closes the screen. */
export function ForceUpdateScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The cast checks nothing at run time: whoever navigates here must pass `version`. Without
  // parameters this line throws, and without `version` the next one does.
  const { version } = useRoute().params as ForceUpdateParams;
  // If the answer lacks this block, `isMandatory` and `openStorePage` are both called with
  // undefined.
  const versionning = version.applicationVersionning;
  const mandatory = isMandatory(versionning?.status);

  const later = () => {
    // The epic emits this same action for an answer that shows no screen, so a postponed offer
    // ends in the same slice. It goes out before the pop, so the store is up to date when the
    // screen beneath comes back.
    dispatch(actions.checkVersion.success(version));
    navigation.pop();
  };

  return (
    <View style={styles.screen}>
      <StatusBar
        backgroundColor={colors.textGrey}
        barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
      />
      <View style={styles.texts}>
        {/* The same title for both kinds of update, on purpose. */}
        <StyledText accessibilityRole="header" style={styles.title}>
          {intl.formatMessage({ id: 'newVersionMandatory' })}
        </StyledText>
        <StyledText style={styles.text}>
          {intl.formatMessage({ id: mandatory ? 'updateYourAppMandatory' : 'updateYourApp' })}
        </StyledText>
      </View>
      <View style={styles.actions}>
        <ContainedButton onPress={() => void openStorePage(versionning?.storeUrl)}>
          {intl.formatMessage({ id: 'update' })}
        </ContainedButton>
        {mandatory ? null : (
          <Link onPress={later} style={styles.later} textStyle={styles.laterText}>
            {intl.formatMessage({ id: 'later' })}
          </Link>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.textGrey, justifyContent: 'space-between', padding: 24 },
  texts: { flex: 1, justifyContent: 'center', gap: v(16) },
  title: {
    color: colors.white,
    fontFamily: fonts.roboto,
    fontSize: v(22),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: { color: colors.white, fontFamily: fonts.roboto, fontSize: v(16), textAlign: 'center' },
  actions: { gap: v(16), paddingBottom: v(24) },
  later: { alignSelf: 'center' },
  laterText: { color: colors.white, fontSize: v(14) },
});
