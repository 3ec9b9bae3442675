import { createContext } from 'react';

import type { FormSchema } from './zodFormSchema';

/** A form's schema, or a function giving it at each validation. */
export type FormSchemaSource = FormSchema | (() => FormSchema);

/**
 * The form library keeps its schema to itself: the widgets that validate one field on their own read it
 * from here.
 */
export const FormSchemaContext = createContext<FormSchemaSource | undefined>(undefined);
