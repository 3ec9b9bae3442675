/*
 * Offers sign-in, account creation, the guest page and the legal links to someone signed out. A
 * sign-in is prepared ahead and kept in a ref, so that a press can start it without waiting; each
 * prepared one is used once, and the next is made when the attempt ends. An authorized result goes
 * to the store as `logIn2.request`, where the epic stores the tokens and loads the wallet.
 * Meanwhile `connecting` drives the loader, and the error banner is read from the store too.
 * Another effect retires accounts still set to biometric login.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { sendPageDisplay } from '@/core/platform/analytics/sendPageDisplay';
import { consentManager } from '@/core/platform/consent/consentManager';
import type { RootState } from '@/app/store/sliceReducers';
import { AppLogo } from '@/ui/images/AppLogo';
import { WelcomeBanner } from '@/ui/images/WelcomeBanner';
import { presentAlert } from '@/ui/kit/alerts/presentAlert';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { SmallModal } from '@/ui/kit/modals/SmallModal';
import { ProgressCircle } from '@/ui/kit/progress/ProgressCircle';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { handleLogOutAppAuth } from '../signOut/handleLogOutAppAuth';
import { completeAuthSession } from './completeAuthSession';
import { LoginScreenLayout } from './LoginScreenLayout';
import { passwordResetAddress } from './passwordResetAddress';
import { RETIRED_BIOMETRIC_NOTICE } from './retiredBiometricNotice';
import { selectErrorBanner } from './selectErrorBanner';
import { prepareSignIn, runSignIn, type PreparedSignIn } from './signInWithProvider';
import { termsOfUseAddress } from './termsOfUseAddress';

// Loaded with the app's first screen: in a browser, the sign-in window that came back to "/callback"
// hands over the provider's answer from here.
completeAuthSession();

/**
 * Turns a failed preparation into `undefined`, so callers need no error handling and the press can
 * simply try again.
 */
function prepare(): Promise<PreparedSignIn | undefined> {
  return prepareSignIn().catch(() => undefined);
}

/** The signed-out home: it starts the sign-in on the provider's pages and hands its result on. */
export function LoginScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const loginMethod = useSelector((state: RootState) => state.authentication.loginMethod);
  const connecting = useSelector((state: RootState) => state.authentication.connecting);
  const error = useSelector(selectErrorBanner);
  // Refs rather than state: changing any of these three must not render the screen again, and the
  // async callbacks below need their current values, not those of an old render.
  const retiredMethodHandled = useRef(false);
  const prepared = useRef<PreparedSignIn | undefined>(undefined);
  const mounted = useRef(true);

  // Clears the old preparation first, so that a press during the wait finds nothing stale and
  // takes the slower path in handleSubmit.
  const prepareNext = useCallback(() => {
    prepared.current = undefined;
    void prepare().then((next) => {
      // A preparation that arrives after the screen has gone is dropped.
      if (mounted.current) prepared.current = next;
    });
  }, []);

  useEffect(() => {
    // Set again here and not only in the ref's initial value: if the effect is ever run a second
    // time, the cleanup before it has left `false`.
    mounted.current = true;
    sendPageDisplay(PianoManager.screen.ACCUEIL);
    prepareNext();
    return () => {
      mounted.current = false;
      // The error lives in the store and would outlast the screen; clearing it keeps an old banner
      // from greeting the next visit.
      dispatch(actions.resetErrorApi());
    };
  }, [dispatch, prepareNext]);

  useEffect(() => {
    // The ref holds the notice and the sign-out to one run per mount, even if the effect runs
    // again while the method is still 'BIOMETRIC'.
    if (loginMethod !== 'BIOMETRIC' || retiredMethodHandled.current) return;
    retiredMethodHandled.current = true;
    presentAlert({
      title: '',
      message: RETIRED_BIOMETRIC_NOTICE,
      buttonText: messages['popin-btn-ok'],
      onClose: () => undefined,
    });
    // The setting is switched off as well as the session ended, so the retired method does not
    // stay enabled in the store.
    dispatch(actions.toggleBiometry(false));
    handleLogOutAppAuth(store);
  }, [dispatch, loginMethod, store]);

  // Runs within the press: a browser opens the provider's window only then.
  const handleSubmit = () => {
    sendPageDisplay(PianoManager.screen.SE_CONNECTER);
    const ready = prepared.current;
    // Taken out before use, so a second press cannot run the same prepared sign-in again.
    prepared.current = undefined;
    // Removes the previous attempt's banner before the new one starts.
    dispatch(actions.resetErrorApi());
    // With a preparation at hand, runSignIn is called synchronously, inside the press. Otherwise
    // one is prepared first; if that fails too, the outcome is `undefined`, which matches no
    // branch below.
    const attempt = ready ? runSignIn(ready) : prepare().then((late) => (late ? runSignIn(late) : undefined));
    void attempt.then((outcome) => {
      // Only the preparation depends on the screen still being there. The outcome is handled
      // either way, so an authorized result reaches the store even after the screen has gone.
      if (mounted.current) prepareNext();
      if (outcome?.kind === 'authorized') {
        // From here logIn2Epic takes over: this screen neither stores the tokens nor loads the
        // wallet.
        dispatch(actions.logIn2.request(outcome.result));
      } else if (outcome?.kind === 'failed') {
        // A success at the provider that ends here must not look like a cancel.
        dispatch(actions.setErrorApi(messages.uneErreurEstSurvenue));
      } else if (outcome?.kind === 'passwordReset') {
        // The provider's pages can end in a request to reset the password; that continues in the
        // in-app web view.
        sendPageDisplay(PianoManager.screen.RESET_MDP);
        navigation.navigate('WebViewScreen', { uri: passwordResetAddress() });
      }
    });
  };

  // Mounted only while `connecting` is true, so the loader goes away once the store lowers that
  // flag, whether the sign-in succeeded or failed.
  const renderLoader = () => (
    <SmallModal visible={connecting}>
      <View style={styles.loader}>
        <ProgressCircle size={52} thickness={7} color={colors.orange} />
        <StyledText style={styles.loaderText}>{messages.appAuthLoading}</StyledText>
      </View>
    </SmallModal>
  );

  const renderForm = () => (
    <View style={styles.centre}>
      <AppLogo color={colors.white} accessibilityLabel="Vaxo" />
      <StyledText style={styles.tagline}>{messages.loginAccroche}</StyledText>
      <ContainedButton
        style={styles.signIn}
        textStyle={styles.signInText}
        onPress={handleSubmit}
        testID="login-sign-in"
      >
        {messages['btn-signup']}
      </ContainedButton>
      <ContainedButton
        style={styles.createAccount}
        textStyle={styles.createAccountText}
        onPress={() => navigation.navigate('AccountCreationScreen')}
      >
        {messages['create-account']}
      </ContainedButton>
      {connecting ? renderLoader() : null}
    </View>
  );

  const renderLinkBottom = () => (
    <View style={styles.bottom}>
      <Link
        textStyle={styles.bottomLink}
        onPress={() => dispatch(actions.openStoreLocator({ uri: termsOfUseAddress(), permission: false }))}
      >
        {messages['mention-legal']}
      </Link>
      <Link textStyle={styles.bottomLink} onPress={() => void consentManager.update()}>
        {messages['manage-cookies']}
      </Link>
    </View>
  );

  // The layout takes functions and calls them during its own render; their content therefore
  // follows this screen's latest state, such as `connecting`.
  return (
    <LoginScreenLayout
      renderStatusBar={() => <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />}
      renderContentTop={() => <WelcomeBanner style={styles.banner} />}
      renderContentTopRight={() => (
        <TouchableOpacity accessibilityRole="link" onPress={() => navigation.navigate('GuestScreen')}>
          <StyledText style={styles.affiliates}>{messages['view-affiliate']}</StyledText>
        </TouchableOpacity>
      )}
      renderContentCenter={renderForm}
      renderContentBottom={renderLinkBottom}
      error={error}
    />
  );
}

const styles = StyleSheet.create({
  banner: { marginLeft: h(20), marginTop: v(20) },
  affiliates: { color: colors.white, fontSize: 13, marginRight: h(20), marginTop: v(24) },
  centre: { alignItems: 'center', paddingHorizontal: h(30), paddingTop: v(30) },
  tagline: { color: colors.white, fontSize: 18, textAlign: 'center', marginVertical: v(24) },
  signIn: { alignSelf: 'stretch', backgroundColor: colors.white },
  signInText: { color: colors.deepOrange },
  createAccount: {
    alignSelf: 'stretch',
    marginTop: v(16),
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.white,
  },
  createAccountText: { color: colors.white },
  loader: { alignItems: 'center', padding: h(20) },
  loaderText: { marginTop: v(16), color: colors.textGrey },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: h(16),
    padding: h(20),
  },
  bottomLink: { color: colors.white, fontSize: 12 },
});
