import { useFormikContext } from 'formik';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorBanner } from '../ErrorBanner';
import { getFirstError } from '../getFirstError';
import { FormFieldErrorsProvider, type FieldErrors } from './FormFieldErrorsProvider';
import { ValidationList } from './ValidationList';

export type FormValidationSummaryProps = {
  listName: string;
  names: readonly string[];
  listRules: readonly string[];
  listBrief: string;
  style?: StyleProp<ViewStyle>;
};

function Summary({
  fieldErrors,
  names,
  listRules,
  listBrief,
}: Omit<FormValidationSummaryProps, 'listName' | 'style'> & { fieldErrors: FieldErrors }) {
  const { errors, touched } = useFormikContext();
  const firstError = getFirstError(names, errors, touched);
  if (firstError === undefined) return null;
  const brokenRules = fieldErrors.filter((error) => listRules.includes(error));
  if (!brokenRules.includes(firstError)) return <ErrorBanner>{firstError}</ErrorBanner>;
  return (
    <>
      <ErrorBanner>{listBrief}</ErrorBanner>
      <ValidationList items={listRules.map((text) => ({ text, valid: !brokenRules.includes(text) }))} />
    </>
  );
}

/**
 * Under a field with several rules (a new password): the rules as a checklist while the first error is
 * one of them, that error alone otherwise, nothing while no listed field is touched and in error.
 */
export function FormValidationSummary({ listName, style, ...rest }: FormValidationSummaryProps) {
  return (
    <View style={style}>
      <FormFieldErrorsProvider name={listName}>
        {([fieldErrors]) => <Summary fieldErrors={fieldErrors} {...rest} />}
      </FormFieldErrorsProvider>
    </View>
  );
}
