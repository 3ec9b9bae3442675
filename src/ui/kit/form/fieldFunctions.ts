import { getIn, type FieldInputProps, type FormikProps } from 'formik';

/** What the form's field binder hands a bound widget: its one field and the form. */
export type BoundFieldProps<Value = unknown> = {
  field: Pick<FieldInputProps<Value>, 'name'>;
  form: Pick<
    FormikProps<Record<string, unknown>>,
    'values' | 'errors' | 'touched' | 'isSubmitting' | 'setFieldValue' | 'setFieldTouched'
  >;
};

export function getFieldValue<Value>(props: BoundFieldProps<Value>): Value {
  return getIn(props.form.values, props.field.name) as Value;
}

/** Absent until the field is touched, so that no error shows on a field the holder has not reached. */
export function isFieldValid(props: BoundFieldProps): boolean | undefined {
  const touched: unknown = getIn(props.form.touched, props.field.name);
  if (touched === undefined) return undefined;
  return !getIn(props.form.errors, props.field.name);
}

export function isSubmitting(props: BoundFieldProps): boolean {
  return props.form.isSubmitting;
}

export function setFieldTouched(props: BoundFieldProps, touched: boolean): void {
  void props.form.setFieldTouched(props.field.name, touched);
}

export function setFieldValue(props: BoundFieldProps, value: unknown, touch: boolean): void {
  const { form, field } = props;
  // The touch must not validate on its own: it would judge the old value after the new one.
  if (touch && !getIn(form.touched, field.name)) void form.setFieldTouched(field.name, true, false);
  void form.setFieldValue(field.name, value);
}
