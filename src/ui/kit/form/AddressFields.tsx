import { Field } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { messages } from '../../texts';
import { h, v } from '../theme/scale';
import { ADDRESS_MAX_LENGTH } from './addressRules';
import { FormErrorBanner } from './FormErrorBanner';
import { FormInput } from './FormInput';
import type { Input } from './Input';

export type AddressFieldsProps = {
  /** The city's "done" key: the form's submission. */
  onDone: () => void;
};

/**
 * The four inputs of a postal address, for a form judged by `addressSchema`, each with its error line.
 * The keyboard's "next" key walks from the address line to the complement, the postal code and the city.
 */
export function AddressFields({ onDone }: AddressFieldsProps) {
  const address2 = useRef<Input>(null);
  const postalCode = useRef<Input>(null);
  const city = useRef<Input>(null);
  const handleAddressSubmitEditing = () => address2.current?.focus();
  const handleAddressComplementSubmitEditing = () => postalCode.current?.focus();
  const handlePostalCodeSubmitEditing = () => city.current?.focus();

  return (
    <View>
      <Field
        name="address1"
        component={FormInput}
        type="text"
        label={messages.address}
        maxLength={ADDRESS_MAX_LENGTH}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={handleAddressSubmitEditing}
      />
      <FormErrorBanner names={['address1']} />
      <Field
        name="address2"
        component={FormInput}
        ref={address2}
        type="text"
        label={messages.addressComplement}
        maxLength={ADDRESS_MAX_LENGTH}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={handleAddressComplementSubmitEditing}
        style={styles.complement}
      />
      <FormErrorBanner names={['address2']} />
      <View style={styles.row}>
        <View style={styles.postalCode}>
          <Field
            name="postal_code"
            component={FormInput}
            ref={postalCode}
            type="number"
            label={messages.postalCode}
            // Not cut: a code pasted with blanks around it keeps its digits, and a sixth is told.
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={handlePostalCodeSubmitEditing}
          />
          <FormErrorBanner names={['postal_code']} />
        </View>
        <View style={styles.city}>
          <Field
            name="city"
            component={FormInput}
            ref={city}
            type="text"
            label={messages.city}
            maxLength={ADDRESS_MAX_LENGTH}
            returnKeyType="done"
            onSubmitEditing={onDone}
          />
          <FormErrorBanner names={['city']} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  complement: { marginVertical: v(5) },
  row: { flexDirection: 'row' },
  postalCode: { flex: 1 },
  city: { flex: 2, marginLeft: h(15) },
});
