import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  getFieldValue,
  isFieldValid,
  isSubmitting,
  setFieldTouched,
  setFieldValue,
  type BoundFieldProps,
} from './fieldFunctions';
import { groupCardNumber } from './groupCardNumber';
import { Input } from './Input';
import type { DateInputProps, InputTheme, InputType, StringInputProps } from './InputProps';

export type FormInputProps = BoundFieldProps & {
  type: InputType;
  label: string;
  style?: StyleProp<ViewStyle>;
  /** Also the card type of a card-number field, which groups its characters. */
  testID?: string;
  theme?: InputTheme;
  placeholder?: string;
  /** Typing touches the field, so that its errors show while the holder types. */
  touchOnChange?: boolean;
  autoFocus?: StringInputProps['autoFocus'];
  blurOnSubmit?: StringInputProps['blurOnSubmit'];
  maxLength?: StringInputProps['maxLength'];
  onSubmitEditing?: StringInputProps['onSubmitEditing'];
  returnKeyType?: StringInputProps['returnKeyType'];
  locale?: DateInputProps['locale'];
  maximumDate?: DateInputProps['maximumDate'];
  onHide?: DateInputProps['onHide'];
  ref?: Ref<Input>;
};

/** An `Input` bound to one field of the enclosing form; read-only while the form submits. */
export function FormInput(props: FormInputProps) {
  const { type, label, style, testID, theme, placeholder, touchOnChange = false, ref } = props;
  const shared = {
    label,
    style,
    testID,
    theme,
    placeholder,
    editable: !isSubmitting(props),
    valid: isFieldValid(props),
  };

  if (type === 'date') {
    return (
      <Input
        {...shared}
        ref={ref}
        type="date"
        value={getFieldValue<Date | undefined>(props)}
        onValueChange={(date) => setFieldValue(props, date, true)}
        locale={props.locale}
        maximumDate={props.maximumDate}
        onHide={props.onHide}
      />
    );
  }

  // A field emptied says at once that it is required: the holder need not leave it to learn why the
  // button went grey.
  const change = (text: string) => {
    const value = groupCardNumber(text, testID);
    setFieldValue(props, value, touchOnChange || value === '');
  };
  return (
    <Input
      {...shared}
      ref={ref}
      type={type}
      value={getFieldValue<string | undefined>(props)}
      onValueChange={change}
      onBlur={() => setFieldTouched(props, true)}
      onClickClearValue={() => change('')}
      autoFocus={props.autoFocus}
      blurOnSubmit={props.blurOnSubmit}
      maxLength={props.maxLength}
      onSubmitEditing={props.onSubmitEditing}
      returnKeyType={props.returnKeyType}
    />
  );
}
