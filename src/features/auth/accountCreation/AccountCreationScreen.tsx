/*
 * Shows one of three forms of the same route, chosen by the step in its params. The first form
 * sends nothing: it opens the route again with the names as params, and the second merges them
 * into its own values and dispatches the creation request. The outcome comes back from outside,
 * through the form actions sent with that request and through the error banner in the store. That
 * banner is shared by the steps, so it is cleared on each submit, on the final button and when the
 * screen unmounts.
 */
import { Field, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import { NavigationActions, type ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { sendPageDisplay } from '@/core/platform/analytics/sendPageDisplay';
import { Renvoi } from '@/ui/images/Renvoi';
import { UserPicture } from '@/ui/images/UserPicture';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { ErrorBannerApi } from '@/ui/kit/form/ErrorBannerApi';
import { FormCheckBox } from '@/ui/kit/form/FormCheckBox';
import { FormErrorBanner } from '@/ui/kit/form/FormErrorBanner';
import { FormInput } from '@/ui/kit/form/FormInput';
import { FormSubmitButton } from '@/ui/kit/form/FormSubmitButton';
import type { Input } from '@/ui/kit/form/Input';
import { toFormActions } from '@/ui/kit/form/formActions';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';
import { useIsConnected } from '@/ui/kit/form/useIsConnected';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { selectErrorBanner } from '../login/selectErrorBanner';
import { termsOfUseAddress } from '../login/termsOfUseAddress';
import { useKeyboardMoves } from '../login/useKeyboardMoves';
import { MailSentMessage } from '../validation/MailSentMessage';
import {
  accountSchema,
  MAX_LENGTH,
  namesSchema,
  type AccountValues,
  type NamesValues,
} from './accountCreationSchema';

/**
 * Steps 1 and 2 share a route name, so the key is what tells the second entry from the first. It
 * is fixed, so submitting the names again asks for the same entry.
 */
const STEP_2_KEY = 'account-creation-screen-step-2';
const PICTURE_HEIGHT = v(116);
const PICTURE_HEIGHT_WITH_KEYBOARD = v(58);
const EMPTY_NAMES: NamesValues = { firstName: '', lastName: '' };

type Step = 1 | 2 | 3;
/**
 * Params are untyped, so anything but the numbers 2 and 3 falls back to the names: a missing step,
 * 7 or the string '2' all give 1.
 */
const stepOf = (value: unknown): Step => (value === 2 || value === 3 ? value : 1);

/** Creating an account in three steps: the names, then the address, password and terms, then the notice. */
export function AccountCreationScreen({ navigation, route }: ScreenProps) {
  const dispatch = useDispatch();
  const step = stepOf(route.params?.step);
  const error = useSelector(selectErrorBanner);
  // The initializer runs on the first render only. The animated value must stay the same object,
  // or a re-render would put the picture back to its full height.
  const [pictureHeight] = useState(() => new Animated.Value(PICTURE_HEIGHT));

  // Only whether the keyboard is up matters, not its height: 0 brings the picture back to v(116),
  // any other value shrinks it to v(58) to leave room for the fields. The native driver cannot
  // animate height, a layout property, so it is off. The callback keeps its identity across
  // renders because pictureHeight does.
  const move = useCallback(
    (keyboardHeight: number, duration: number) =>
      Animated.timing(pictureHeight, {
        toValue: keyboardHeight === 0 ? PICTURE_HEIGHT : PICTURE_HEIGHT_WITH_KEYBOARD,
        duration,
        useNativeDriver: false,
      }).start(),
    [pictureHeight],
  );
  useKeyboardMoves(move);

  // The page display is sent once per mounted screen, whichever step it shows. The cleanup keeps
  // an error left here from appearing on another screen that reads the same banner.
  useEffect(() => {
    sendPageDisplay(PianoManager.screen.CREATION_COMPTE);
    return () => void dispatch(actions.resetErrorApi());
  }, [dispatch]);

  // The capital is needed: JSX would take a lowercase name for a host element rather than this
  // variable.
  const Picture = step === 3 ? Renvoi : UserPicture;
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader
        actions={step === 2 ? ['goBack', 'dismiss'] : ['dismiss']}
        goBack={() => navigation.goBack()}
        dismiss={() => navigation.dismiss()}
      >
        {messages.creerMonCompte}
      </NavigationHeader>
      <View style={styles.body}>
        {error.error ? <ErrorBannerApi textError={error.textError} /> : null}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Animated.View style={[styles.picture, { height: pictureHeight }]}>
            <Picture width="100%" height="100%" />
          </Animated.View>
          {step === 1 ? <NamesStep navigation={navigation} /> : null}
          {step === 2 ? (
            <AccountStep navigation={navigation} names={route.params?.values as NamesValues | undefined} />
          ) : null}
          {step === 3 ? <SentStep onDone={() => navigation.dismiss()} /> : null}
        </ScrollView>
      </View>
    </View>
  );
}

type StepProps = { navigation: ScreenProps['navigation'] };

/**
 * Collects the names and hands them on through route params, untouched: a last name typed as '
 * Durand ' keeps its spaces.
 */
function NamesStep({ navigation }: StepProps) {
  const dispatch = useDispatch();
  // Lets the keyboard's next key move from last name to first name; with blurOnSubmit off on the
  // last name, the keyboard stays up during the move.
  const firstName = useRef<Input>(null);
  const submit = (values: NamesValues, helpers: FormikHelpers<NamesValues>) => {
    dispatch(actions.resetErrorApi());
    // Formik marks the form as submitting before it calls this handler and, as the handler returns
    // no promise, does not clear the mark itself. Without this line the form would still count as
    // submitting when the user comes back from step 2.
    helpers.setSubmitting(false);
    navigation.dispatch(
      NavigationActions.navigate({
        routeName: 'AccountCreationScreen',
        key: STEP_2_KEY,
        params: { step: 2, values },
      }),
    );
  };
  return (
    <SchemaFormik<NamesValues> schema={namesSchema} initialValues={EMPTY_NAMES} onSubmit={submit}>
      {({ handleSubmit }) => (
        <View style={styles.form}>
          <Field
            name="lastName"
            component={FormInput}
            touchOnChange
            type="text"
            label={messages.nom}
            maxLength={MAX_LENGTH}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => firstName.current?.focus()}
          />
          <FormErrorBanner names={['lastName']} />
          <Field
            name="firstName"
            component={FormInput}
            touchOnChange
            type="text"
            label={messages.prenom}
            maxLength={MAX_LENGTH}
            returnKeyType="done"
            ref={firstName}
            onSubmitEditing={() => handleSubmit()}
          />
          <FormErrorBanner names={['firstName']} />
          <FormSubmitButton>{messages.suivant}</FormSubmitButton>
        </View>
      )}
    </SchemaFormik>
  );
}

/**
 * Shows no name fields, but the names stay part of the form's values, so they are validated and
 * sent with the rest.
 */
function AccountStep({ navigation, names }: StepProps & { names: NamesValues | undefined }) {
  const dispatch = useDispatch();
  const isConnected = useIsConnected();
  const password = useRef<Input>(null);
  // Built once, so later renders hand the form the same object. Order matters: names from step 1
  // replace the empty ones, and if the route carries none, spreading undefined adds nothing and
  // both stay ''.
  const [initialValues] = useState<AccountValues>(() => ({
    ...EMPTY_NAMES,
    ...names,
    email: '',
    password: '',
    terms: false,
  }));
  const submit = (values: AccountValues, helpers: FormikHelpers<AccountValues>) => {
    // A new request starts without the last one's error.
    dispatch(actions.resetErrorApi());
    // Unlike step 1, the submission is not ended here. The form actions travel in the payload, and
    // whoever handles the request must call setSubmitting(false) once it has an answer; the form
    // keeps its values, so a refused request can be sent again without retyping.
    dispatch(actions.createAccount({ formActions: toFormActions(helpers), values }));
  };
  return (
    <SchemaFormik<AccountValues> schema={accountSchema} initialValues={initialValues} onSubmit={submit}>
      {({ handleSubmit }) => (
        <View style={styles.form}>
          <Field
            name="email"
            component={FormInput}
            type="email"
            label={messages.email}
            maxLength={MAX_LENGTH}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => password.current?.focus()}
          />
          <FormErrorBanner names={['email']} />
          <Field
            name="password"
            component={FormInput}
            type="password"
            label={messages.password}
            maxLength={MAX_LENGTH}
            returnKeyType="done"
            touchOnChange
            ref={password}
            onSubmitEditing={() => handleSubmit()}
          />
          <FormErrorBanner names={['password']} />
          <View style={styles.terms}>
            <Field
              name="terms"
              component={FormCheckBox}
              accessibilityLabel={messages.conditionsGeneralesUtilisation}
            />
            <StyledText style={styles.termsText}>
              {messages.aiLuEtAccepteLes}{' '}
              <Link
                textStyle={styles.termsLink}
                onPress={() => navigation.navigate('WebViewScreen', { uri: termsOfUseAddress() })}
              >
                {messages.conditionsGeneralesUtilisation}
              </Link>
            </StyledText>
          </View>
          <FormErrorBanner names={['terms']} />
          <FormSubmitButton disabled={!isConnected}>{messages.creerMonCompte}</FormSubmitButton>
        </View>
      )}
    </SchemaFormik>
  );
}

/**
 * Takes the way out as a prop, so it needs no navigation of its own; its parent passes dismiss,
 * which closes the whole flow rather than going back to the filled form.
 */
function SentStep({ onDone }: { onDone: () => void }) {
  const dispatch = useDispatch();
  // A child's effect runs before its screen's: these come before the screen's own page display.
  useEffect(() => {
    // The creation event goes first, then the confirmation page. The empty dependency list keeps a
    // re-render from reporting a second creation.
    PianoManager.getInstance().sendEvent(PianoManager.pianoEventName.CREATE_ACCOUNT);
    sendPageDisplay(PianoManager.screen.CREATION_COMPTE_VALIDATION);
  }, []);
  const done = () => {
    // Clears the shared banner before leaving, without waiting for the unmount to do it.
    dispatch(actions.resetErrorApi());
    onDone();
  };
  return (
    <View style={styles.form}>
      <StyledText style={styles.message}>
        <MailSentMessage />
      </StyledText>
      <ContainedButton onPress={done}>{messages.noted}</ContainedButton>
    </View>
  );
}

/**
 * The picture has only its height animated; with an aspect ratio of 1 its width follows, so it
 * shrinks as a centred square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: h(24), gap: v(16) },
  picture: { alignSelf: 'center', aspectRatio: 1 },
  form: { gap: v(8) },
  terms: { flexDirection: 'row', alignItems: 'center', gap: h(8) },
  termsText: { flex: 1, color: colors.textGrey, fontSize: v(14) },
  termsLink: { color: colors.deepOrange, textDecorationLine: 'underline' },
  message: { textAlign: 'center', fontSize: v(16), color: colors.textGrey, marginBottom: v(16) },
});
