/*
 * Collects an e-mail address and asks for a password reset through the store. The form checks the
 * value against the schema, then submit dispatches the request along with handles on the form. The
 * reset epic answers on two paths: it frees the form through those handles, and it puts a refusal
 * in the store, from where the selector brings it back to the layout's banner.
 */
import { Field, type FormikHelpers } from 'formik';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { FormErrorBanner } from '@/ui/kit/form/FormErrorBanner';
import { FormInput } from '@/ui/kit/form/FormInput';
import { FormSubmitButton } from '@/ui/kit/form/FormSubmitButton';
import { toFormActions } from '@/ui/kit/form/formActions';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';
import { useIsConnected } from '@/ui/kit/form/useIsConnected';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { getStatusBarHeight } from '@/ui/kit/theme/device';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { LoginScreenLayout } from '../login/LoginScreenLayout';
import { selectErrorBanner } from '../login/selectErrorBanner';
import { forgottenPasswordSchema, type ForgottenPasswordValues } from './forgottenPasswordSchema';

/**
 * Kept outside the component, so each render hands the form the same object.
 */
const INITIAL_VALUES: ForgottenPasswordValues = { username: '' };

/** On Android the bar is see-through, over a white band of its own height; iOS has the kit's bar. */
function ForgottenPasswordStatusBar() {
  // Platforms other than Android stop here and get no band.
  if (Platform.OS !== 'android') return <StatusBar />;
  // A translucent Android bar is drawn over the app's content, so the band fills the space beneath
  // it; its height is read at render time and therefore sits outside the stylesheet.
  return (
    <View testID="status-bar-band" style={[styles.statusBarBand, { height: getStatusBarHeight() }]}>
      <StatusBar translucent />
    </View>
  );
}

/** Asks the back-end to e-mail a password-reset link. */
export function ForgottenPasswordScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const isConnected = useIsConnected();
  const error = useSelector(selectErrorBanner);

  // The effect does nothing on mount and only returns a cleanup. Without it, a refusal shown here
  // would stay in the store after the screen has gone. The void keeps the cleanup from returning
  // the dispatch result.
  useEffect(() => () => void dispatch(actions.resetErrorApi()), [dispatch]);

  const submit = (values: ForgottenPasswordValues, helpers: FormikHelpers<ForgottenPasswordValues>) => {
    // A new request starts without the last one's error.
    dispatch(actions.resetErrorApi());
    // Formik leaves a form submitting after a synchronous handler until setSubmitting(false) is
    // called. The handles travel in the payload so that the epic can make that call when the
    // answer arrives.
    dispatch(actions.resetPassword.request({ formActions: toFormActions(helpers), values }));
  };

  // Field errors and back-end errors take separate ways: FormErrorBanner is given the username
  // field, while the store's error goes to the layout. The keyboard's done key submits through the
  // same handleSubmit as the form, wrapped in an arrow so that the key event is not passed along.
  return (
    <LoginScreenLayout
      renderStatusBar={() => <ForgottenPasswordStatusBar />}
      renderHeader={() => (
        <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
          {messages['header-reinitialisation-mdp']}
        </NavigationHeader>
      )}
      renderContentTop={() => (
        <View style={styles.top}>
          <StyledText style={styles.title}>{messages['reinitialisation-introduction']}</StyledText>
          <StyledText style={styles.instruction}>{messages['reinitialisation-instruction']}</StyledText>
        </View>
      )}
      renderContentCenter={() => (
        <SchemaFormik<ForgottenPasswordValues>
          schema={forgottenPasswordSchema}
          initialValues={INITIAL_VALUES}
          onSubmit={submit}
        >
          {({ handleSubmit }) => (
            <View style={styles.form}>
              <Field
                name="username"
                component={FormInput}
                type="email"
                theme="dark"
                label={messages.login}
                returnKeyType="done"
                onSubmitEditing={() => handleSubmit()}
              />
              <FormErrorBanner names={['username']} />
              <FormSubmitButton disabled={!isConnected}>{messages['btn-valider']}</FormSubmitButton>
            </View>
          )}
        </SchemaFormik>
      )}
      error={error}
    />
  );
}

const styles = StyleSheet.create({
  statusBarBand: { backgroundColor: colors.white },
  top: { paddingHorizontal: h(30), paddingTop: v(90), alignItems: 'center' },
  title: { color: colors.white, fontSize: 20, textAlign: 'center', fontWeight: 'bold' },
  instruction: { color: colors.white, fontSize: 15, textAlign: 'center', marginTop: v(10) },
  form: { paddingHorizontal: h(30), paddingTop: v(30), gap: v(12) },
});
