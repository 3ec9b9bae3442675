/*
 * Describes what Input accepts as a union told apart by type, with the runtime checks that go with
 * it. Text and date fields share the look and validity props but differ in the value they carry
 * and hand back.
 */
import type { BlurEvent, ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';

/**
 * Source of both StringInputType and the check in isStringInputType, so an entry added here widens
 * the two together.
 */
export const STRING_INPUT_TYPES = ['text', 'email', 'number', 'password', 'tel'] as const;
export type StringInputType = (typeof STRING_INPUT_TYPES)[number];
export type InputType = StringInputType | 'date';
export type InputTheme = 'light' | 'dark' | 'orange';

export type SharedInputProps = {
  label: string;
  theme?: InputTheme;
  /** Shown by the icon and the underline; absent shows neither. */
  valid?: boolean;
  editable?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Called by the icon of an invalid field; Input does not empty the value itself.
   */
  onClickClearValue?: () => void;
};

export type StringInputProps = SharedInputProps & {
  type: StringInputType;
  value?: string;
  onValueChange?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  autoFocus?: boolean;
  blurOnSubmit?: boolean;
  maxLength?: number;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
};

export type DateInputProps = SharedInputProps & {
  type: 'date';
  value?: Date;
  onValueChange?: (date: Date | undefined) => void;
  locale?: string;
  maximumDate?: Date;
  onHide?: () => void;
};

export type InputProps = StringInputProps | DateInputProps;

export function isDateInputType(type: string): type is 'date' {
  return type === 'date';
}

export function isStringInputType(type: string): type is StringInputType {
  // The cast widens the tuple, whose includes would otherwise accept only its own literals.
  return (STRING_INPUT_TYPES as readonly string[]).includes(type);
}
