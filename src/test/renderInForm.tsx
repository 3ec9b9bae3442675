/*
 * Draws form widgets with the French texts and carries the Formik state out of the render
 * function, so a test can check values and errors beside what is shown.
 */
import { render } from '@testing-library/react-native';
import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import type { z } from 'zod';

import { messages } from '@/ui/texts';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';

export type FormValues = Record<string, unknown>;

/** Renders widgets inside a form judged by `schema`; `form()` gives the form's current state. */
export function renderInForm(
  children: ReactNode,
  {
    initialValues,
    schema,
    onSubmit = () => undefined,
  }: {
    initialValues: FormValues;
    schema: z.ZodType;
    onSubmit?: () => void;
  },
) {
  let current: FormikProps<FormValues> | undefined;
  const view = render(
    <IntlProvider locale="fr" messages={messages}>
      <SchemaFormik initialValues={initialValues} schema={schema} onSubmit={onSubmit}>
        {(formik) => {
          // Runs at each render of the form, so `current` is the latest state. Call `form()` again
          // after an event: an object kept from before still has the old values.
          current = formik;
          return <>{children}</>;
        }}
      </SchemaFormik>
    </IntlProvider>,
  );
  return {
    ...view,
    form: () => {
      if (!current) throw new Error('the form has not rendered');
      return current;
    },
  };
}
