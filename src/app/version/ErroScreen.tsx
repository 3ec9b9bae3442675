import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, fonts, v } from '@/ui/kit/theme';
import { actions } from '@/core/actions';
import { restartApp } from '@/core/platform/restart/restartApp';

import { ErrorScreenIllustration } from '../entry/images/ErrorScreenIllustration';
import { PersistorContext } from '../entry/PersistorProvider';
import { flushAndRestart } from './flushAndRestart';

/**
 * Where a malformed answer ends. The effects are stopped for the rest of the run, so the way back is a
 * restart, signed out: the sign-out is written to storage before the app starts again.
 */
export function ErroScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const persistor = useContext(PersistorContext);

  const backToLogin = () => {
    if (!persistor) return;
    dispatch(actions.restart());
    // A failed write is left to reach the global handler: nothing here can do better.
    void flushAndRestart(persistor, restartApp);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.illustration}>
        <ErrorScreenIllustration width="100%" height="100%" />
      </View>
      <View style={styles.texts}>
        <StyledText style={[styles.text, styles.title]}>
          {intl.formatMessage({ id: 'crashScreenMessage1' })}
        </StyledText>
        <StyledText style={styles.text}>{intl.formatMessage({ id: 'crashScreenMessage2' })}</StyledText>
      </View>
      <View style={styles.bottom}>
        <ContainedButton onPress={backToLogin}>
          {intl.formatMessage({ id: 'backToLoginScreen' })}
        </ContainedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  illustration: { flex: 1, padding: 24 },
  texts: { flex: 1, paddingHorizontal: 24, gap: v(16) },
  text: { textAlign: 'center', fontFamily: fonts.roboto, fontSize: v(16), color: colors.textGrey },
  title: { fontWeight: 'bold', fontSize: v(18) },
  bottom: { padding: 24 },
});
