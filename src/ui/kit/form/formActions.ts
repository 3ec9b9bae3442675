import type { FormikHelpers } from 'formik';
import { finalize, type MonoTypeOperatorFunction } from 'rxjs';

import type { FormActions } from '@/core/actions/payloadTypes';

export type { FormActions };

/**
 * What a submission puts into its request action beside the values: only the callback that ends the
 * form's submitting state, never the form itself (actions are recorded as breadcrumbs).
 */
export function toFormActions(helpers: Pick<FormikHelpers<unknown>, 'setSubmitting'>): FormActions {
  return { setSubmitting: (isSubmitting) => helpers.setSubmitting(isSubmitting) };
}

/**
 * For the epic handling a form's request: gives the form back to the holder once the request is over,
 * whether it succeeded, failed or was dropped, so that no form stays stuck behind its spinner.
 */
export function endSubmitting<T>(formActions: FormActions): MonoTypeOperatorFunction<T> {
  return finalize(() => formActions.setSubmitting(false));
}
