import { Formik, type FormikConfig, type FormikValues } from 'formik';
import { useMemo } from 'react';
import type { z } from 'zod';

import { FormSchemaContext, type FormSchemaSource } from './FormSchemaContext';
import { zodFormSchema } from './zodFormSchema';

export type SchemaFormikProps<Values extends FormikValues> = Omit<
  FormikConfig<Values>,
  'validationSchema'
> & {
  /** The form's zod schema, or a function giving it at each validation (for rules that depend on state). */
  schema: z.ZodType | (() => z.ZodType);
};

/** A form judged by a zod schema, which its checklist widgets can read too. */
export function SchemaFormik<Values extends FormikValues>({ schema, ...config }: SchemaFormikProps<Values>) {
  const source = useMemo<FormSchemaSource>(
    () => (typeof schema === 'function' ? () => zodFormSchema(schema()) : zodFormSchema(schema)),
    [schema],
  );
  return (
    <FormSchemaContext.Provider value={source}>
      <Formik<Values> {...config} validationSchema={source} />
    </FormSchemaContext.Provider>
  );
}
