/*
 * Gathers the typed delivery address and hands it on without placing any order. The keyboard's
 * done action calls Formik's submit like the confirm button, so both pass the same schema, and
 * trimmedAddress runs on the values before onSubmit receives them. The Formik helpers travel
 * along, which lets the parent unlock the form later. Cancelling bypasses the form and calls
 * onCancel directly.
 */
import type { FormikHelpers } from 'formik';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/ui/kit/buttons/Link';
import { AddressFields } from '@/ui/kit/form/AddressFields';
import { addressSchema, trimmedAddress } from '@/ui/kit/form/addressRules';
import { FormSubmitButton } from '@/ui/kit/form/FormSubmitButton';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import type { DeliveryFormValues } from './deliveryAddress';

export type AddressFormProps = {
  initialValues: DeliveryFormValues;
  onCancel: () => void;
  /**
   * Receives the trimmed values, not the raw text of the fields. The helpers belong to this
   * submission, and the caller ends it with setSubmitting(false).
   */
  onSubmit: (values: DeliveryFormValues, helpers: FormikHelpers<DeliveryFormValues>) => void;
};

/** The delivery address of a physical card, judged by the postal-address rules from the start. */
export function AddressForm({ initialValues, onCancel, onSubmit }: AddressFormProps) {
  return (
    <SchemaFormik<DeliveryFormValues>
      schema={addressSchema}
      initialValues={initialValues}
      validateOnMount
      onSubmit={(values, helpers) => onSubmit(trimmedAddress(values), helpers)}
    >
      {(form) => (
        <View style={styles.form}>
          <AddressFields onDone={() => form.handleSubmit()} />
          <FormSubmitButton style={styles.submit}>{messages.confirmMyRequest}</FormSubmitButton>
          <Link onPress={onCancel} style={styles.link} textStyle={styles.linkText}>
            {messages.annuler}
          </Link>
        </View>
      )}
    </SchemaFormik>
  );
}

const styles = StyleSheet.create({
  form: { gap: v(8) },
  submit: { marginTop: v(20) },
  link: { alignSelf: 'center', paddingVertical: v(10) },
  linkText: { color: colors.textGrey, fontSize: v(14) },
});
