/*
 * Draws a one-field form and turns a valid number into a phoneModification request; the write
 * itself happens outside the component. The route brings the card and the purpose of the number,
 * which go into the request untouched, while the number comes from the form's values. The rules
 * sit in addPhoneSchema, so the submit handler need not check again. Nothing here moves the holder
 * forward: phoneModificationEpic answers the request, and after a refusal this screen is still
 * open.
 */
import { Field } from 'formik';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { ForAction } from '@/core/actions/payloadTypes';
import type { ScreenProps } from '@/core/router';
import type { WalletEntry } from '@/features/wallet';
import { Link } from '@/ui/kit/buttons/Link';
import { ContainerImageText } from '@/ui/kit/ContainerImageText';
import { FormErrorBanner } from '@/ui/kit/form/FormErrorBanner';
import { FormInput } from '@/ui/kit/form/FormInput';
import { FormSubmitButton } from '@/ui/kit/form/FormSubmitButton';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';
import { actions } from '@/core/actions';

import { AddCardFull } from '../images/PhoneEntryPictures';
import { catalogue } from '../common/catalogue';
import { useKeyboardLayoutAnimation } from '../code/useKeyboardLayoutAnimation';
import { keyboardPosition } from './keyboardPosition';
import { addPhoneSchema } from './addPhoneSchema';

/**
 * The card is optional: the number can be asked for with a purpose alone, such as "account".
 */
type Params = { card?: WalletEntry; forAction: ForAction };
type Values = { telNumber: string };

const SENTENCE = ['secuCompteText1', 'secuCompteText2', 'secuCompteText3'];
/**
 * An untouched form holds '' and so fails min(1) in the schema, which gives the "required" message
 * rather than the "invalid" one.
 */
const INITIAL_VALUES: Values = { telNumber: '' };

/**
 * Asks for a mobile number before an SMS code is sent to it: the number is written to the account, and
 * the code screen follows. Only the button submits; the field says which rule the number breaks.
 */
export function AddPhoneScreen({ navigation, route }: ScreenProps) {
  const dispatch = useDispatch();
  const { card, forAction } = (route.params ?? {}) as Params;
  useKeyboardLayoutAnimation();

  const submit = ({ telNumber }: Values) => {
    // The form calls the number telNumber, the action phoneNumber. It goes out as typed, for
    // example 0612345678, with no country prefix added here.
    dispatch(actions.phoneModification.request({ phoneNumber: telNumber, card, forAction }));
  };

  // The field is capped at ten characters, the exact length the schema asks for, so a number typed
  // with spaces cannot fit: "06 1234567" already fills it and is refused.
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={() => navigation.goBack()}>
        {messages.secuCompteTitle}
      </NavigationHeader>
      <KeyboardAvoidingView behavior={keyboardPosition} style={styles.body}>
        <ContainerImageText image={AddCardFull} intl={catalogue} text={SENTENCE} />
        <SchemaFormik<Values> schema={addPhoneSchema} initialValues={INITIAL_VALUES} onSubmit={submit}>
          {() => (
            <View style={styles.form}>
              <Field
                name="telNumber"
                component={FormInput}
                type="number"
                label="Téléphone mobile"
                maxLength={10}
              />
              <FormErrorBanner names={['telNumber']} />
              <FormSubmitButton style={styles.submit}>{messages.recevoirSMS}</FormSubmitButton>
              <Link onPress={() => navigation.navigate('WalletScreen')} textStyle={styles.cancel}>
                {messages.annuler}
              </Link>
            </View>
          )}
        </SchemaFormik>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingTop: v(20) },
  form: { marginHorizontal: h(30), marginTop: v(30), gap: v(8) },
  submit: { marginTop: v(24) },
  cancel: { alignSelf: 'center', marginTop: v(12) },
});
