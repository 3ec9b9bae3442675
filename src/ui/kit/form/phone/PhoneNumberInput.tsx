/*
 * Draws a phone number field whose text and country both belong to the parent; the component
 * itself remembers just whether the country list is open. Pressing the flag opens or closes the
 * list under the row, and pressing an entry closes it and hands its code to the parent, which must
 * pass it back as `country` for the flag to change. The number is passed on exactly as typed: it
 * is neither checked nor joined to the calling code here.
 */
import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { StyledText } from '../../text/StyledText';
import { CountryFlag } from './CountryFlag';
import { colors } from '../../theme/colors';
import { h, v } from '../../theme/scale';

export type PhoneNumberInputProps = {
  /** ISO 3166-1 alpha-2 code of the chosen country. */
  country: string;
  /** The countries the picker offers, in their order. */
  countries: readonly string[];
  /**
   * National part as the parent holds it; if the parent ignores `onChangeText`, what is typed does
   * not stay in the field.
   */
  value: string;
  onChangeText: (text: string) => void;
  onChangeCountry: (country: string) => void;
  placeholder?: string;
  /**
   * False stops both typing and the press that opens or closes the list.
   */
  editable?: boolean;
  onSubmitEditing?: () => void;
};

/**
 * The cast lets any string past the type check, but the library throws on a country it has no
 * calling code for, so `country` and each entry of `countries` must be codes it knows. For FR the
 * result is "+33".
 */
export const callingCode = (country: string) => `+${getCountryCallingCode(country as CountryCode)}`;

/** A phone number's national part, after the flag and calling code of a country picked from a short list. */
export function PhoneNumberInput({
  country,
  countries,
  value,
  onChangeText,
  onChangeCountry,
  placeholder,
  editable = true,
  onSubmitEditing,
}: PhoneNumberInputProps) {
  const [picking, setPicking] = useState(false);
  // Closes the list whichever entry is pressed. The country already chosen is reported again too,
  // so the parent must accept an unchanged code.
  const pick = (code: string) => {
    setPicking(false);
    onChangeCountry(code);
  };
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Pays ${callingCode(country)}`}
          accessibilityState={{ expanded: picking, disabled: !editable }}
          disabled={!editable}
          onPress={() => setPicking(!picking)}
          style={styles.country}
        >
          <CountryFlag country={country} />
          <StyledText style={styles.code}>{callingCode(country)}</StyledText>
        </Pressable>
        <TextInput
          accessibilityLabel="Numéro de téléphone"
          style={styles.number}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.clearGreyText}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          returnKeyType="done"
          editable={editable}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
      {picking ? (
        <View accessibilityRole="menu" style={styles.list}>
          {countries.map((code) => (
            <Pressable
              key={code}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: code === country }}
              onPress={() => pick(code)}
              style={styles.option}
            >
              <CountryFlag country={code} />
              <StyledText style={styles.code}>{`${code} ${callingCode(code)}`}</StyledText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    minHeight: v(48),
  },
  country: { flexDirection: 'row', alignItems: 'center', gap: h(6), paddingRight: h(10) },
  code: { fontSize: v(16), color: colors.textGrey },
  number: { flex: 1, fontSize: v(16), color: colors.darkGrey, paddingVertical: v(8) },
  list: { borderWidth: 1, borderColor: colors.lightGrey, backgroundColor: colors.white },
  option: { flexDirection: 'row', alignItems: 'center', gap: h(8), padding: v(8) },
});
