import type { TextInputProps } from 'react-native';

import type { StringInputType } from './InputProps';

const KEYBOARDS: Record<StringInputType, TextInputProps['keyboardType']> = {
  text: 'default',
  email: 'email-address',
  number: 'decimal-pad',
  tel: 'number-pad',
  password: 'default',
};

/**
 * Settings of the native field by kind of value. Only passwords are masked: codes and card numbers must
 * stay readable while typed. Nothing a holder types is offered to the keyboard's corrections,
 * suggestions or the system's autofill, so no card number, code or password is remembered outside the app.
 */
export function getPartialTextInputProps(type: StringInputType, showPassword: boolean): TextInputProps {
  return {
    keyboardType: KEYBOARDS[type],
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
    autoComplete: 'off',
    importantForAutofill: 'no',
    textContentType: 'none',
    secureTextEntry: type === 'password' && !showPassword,
  };
}
