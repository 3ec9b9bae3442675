import { getIn, type FormikErrors, type FormikTouched } from 'formik';

/** The error of the first listed field that has one and that the holder has touched. */
export function getFirstError(
  names: readonly string[],
  errors: FormikErrors<unknown>,
  touched: FormikTouched<unknown>,
): string | undefined {
  for (const name of names) {
    const error: unknown = getIn(errors, name);
    if (typeof error === 'string' && error !== '' && getIn(touched, name) === true) return error;
  }
  return undefined;
}
