/*
 * Reads the enclosing Formik form from context and turns its state into a button status, so it
 * must be rendered inside a form.
 */
import { useFormikContext } from 'formik';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonStatus } from '../buttons/ButtonStatus';
import { ContainedButton } from '../buttons/ContainedButton';

export type FormSubmitButtonProps = {
  children?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Submitting wins over the rest: a disabled button still shows 'loading' meanwhile. An absent
 * disabled counts as false, so a valid idle form gives 'enabled'.
 */
export function submitButtonStatus(
  isSubmitting: boolean,
  isValid: boolean,
  disabled?: boolean,
): ButtonStatus {
  if (isSubmitting) return 'loading';
  return isValid && disabled !== true ? 'enabled' : 'disabled';
}

/** The form's primary button: it submits the form and spins while the form is submitting. */
export function FormSubmitButton({ children, disabled, style, testID }: FormSubmitButtonProps) {
  const { isSubmitting, isValid, handleSubmit } = useFormikContext();
  return (
    <ContainedButton
      onPress={() => handleSubmit()}
      status={submitButtonStatus(isSubmitting, isValid, disabled)}
      style={style}
      testID={testID}
    >
      {children}
    </ContainedButton>
  );
}
