/*
 * Shows a form for the postal address, filled from the user record in the route params, and turns
 * a submit into an `updateUserAddress` request on the store. The screen neither calls the back-end
 * nor closes itself after a submit; the form's actions travel inside the request, so its handler
 * can act on the form. Cancelling just goes back, and deletion is passed on to a confirmation
 * screen.
 */
import type { FormikHelpers } from 'formik';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { useCardsPageView } from '@/features/wallet';
import { Link } from '@/ui/kit/buttons/Link';
import { AddressFields } from '@/ui/kit/form/AddressFields';
import {
  addressSchema,
  emptyAddressValues,
  trimmedAddress,
  type AddressValues,
} from '@/ui/kit/form/addressRules';
import { toFormActions } from '@/ui/kit/form/formActions';
import { FormSubmitButton } from '@/ui/kit/form/FormSubmitButton';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { keyboardAvoidance } from '../common/keyboardAvoidance';
import { useSignedInUser } from '../common/signedIn';

const DELETE_ADDRESS = 'Supprimer l’adresse enregistrée';

type Params = { user: userType };

/**
 * Maps the record's names to the form's, for example `postCode` to `postal_code` and `line1` to
 * `address1`. Without a stored address the form starts from the shared empty values.
 */
function startValues(user: userType): AddressValues {
  const { address } = user;
  if (!address) return emptyAddressValues;
  return {
    address1: address.line1,
    address2: address.line2,
    postal_code: address.postCode,
    city: address.city,
  };
}

/**
 * Enters or changes the signed-in user's postal address (always in France). The start values and whether
 * an address is stored come from the record the account screen handed over when its line was pressed.
 */
export function AskAddressScreen({ navigation, route }: ScreenProps) {
  // The cast is not checked at run time, so whoever navigates here must pass `user`; the page view
  // and the start values both read from it.
  const { user } = route.params as Params;
  useSignedInUser('AskAddressScreen');
  useCardsPageView(PianoManager.screen.MODIFIER_ADRESSE, user.uuidUser);
  const dispatch = useDispatch();

  // Formik calls this only once the values satisfy the schema. They are trimmed here, so the
  // request carries the cleaned address while the fields keep what was typed.
  const handleSubmit = (values: AddressValues, helpers: FormikHelpers<AddressValues>) => {
    dispatch(
      actions.updateUserAddress.request({
        formActions: toFormActions(helpers),
        values: trimmedAddress(values),
      }),
    );
  };
  const handleCancel = () => navigation.goBack();
  // Nothing is deleted here: the press only opens the confirmation screen, without params. When
  // the record holds no address the press has no effect, though the link is still displayed.
  const handleDeletion = () => {
    if (user.address) navigation.navigate('ConfirmAddressDeletionScreen');
  };

  // The deletion link sits outside the form, so it works whatever the fields' validity.
  // `validateOnMount` settles that validity before the first edit, and `keyboardShouldPersistTaps`
  // lets a tap on a button count while the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['goBack']} addIslandGap goBack={() => navigation.goBack()}>
        {messages.monCompte}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView behavior={keyboardAvoidance}>
          <SchemaFormik<AddressValues>
            schema={addressSchema}
            initialValues={startValues(user)}
            validateOnMount
            onSubmit={handleSubmit}
          >
            {(form) => (
              <View style={styles.form}>
                <AddressFields onDone={() => form.handleSubmit()} />
                <FormSubmitButton style={styles.submit}>{messages.modifyMyAddress}</FormSubmitButton>
                <Link onPress={handleCancel} style={styles.link} textStyle={styles.linkText}>
                  {messages.annuler}
                </Link>
              </View>
            )}
          </SchemaFormik>
        </KeyboardAvoidingView>
        <Link onPress={handleDeletion} style={styles.link} textStyle={styles.linkText}>
          {DELETE_ADDRESS}
        </Link>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` on the content makes it fill a tall screen yet still grow and scroll on a short one,
 * which a fixed height would prevent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(20), paddingTop: v(30), paddingBottom: v(30) },
  form: { gap: v(8) },
  submit: { marginTop: v(20) },
  link: { alignSelf: 'center', paddingVertical: v(10) },
  linkText: { color: colors.textGrey, fontSize: v(14) },
});
