// The form library judges forms with a schema of the shape `validate` / `validateAt` that reports every
// failure as a "ValidationError" with the list of failures. This adapter gives our zod schemas that shape.
//
// The form library hands `validate` its values with every empty text turned into an absent value: a
// required text is therefore written `z.string({ error: text }).min(1, text)`. `validateAt` reads the
// values the same way, so that a field's checklist and the form agree.
import { getIn } from 'formik';
import { z } from 'zod';

export type FormValidationFailure = { path: string; message: string };

export class FormValidationError extends Error {
  override readonly name = 'ValidationError';
  readonly inner: FormValidationFailure[];
  /** Every failure text, in the schema's order. */
  readonly errors: string[];
  readonly path: string | undefined;

  constructor(inner: FormValidationFailure[], path?: string) {
    super(inner.map((failure) => failure.message).join('\n'));
    this.inner = inner;
    this.errors = inner.map((failure) => failure.message);
    this.path = path;
  }
}

export type FormSchema = {
  /** Resolves when the values pass, rejects with a `FormValidationError` listing every failure. */
  validate(values: unknown): Promise<void>;
  /** The same for the rule of one field (a dotted or indexed path); throws at once for an unknown field. */
  validateAt(path: string, values: unknown): Promise<void>;
};

function failuresOf(error: z.ZodError, prefix: readonly PropertyKey[] = []): FormValidationFailure[] {
  return error.issues.map((issue) => ({
    path: [...prefix, ...issue.path].map(String).join('.'),
    message: issue.message,
  }));
}

function unwrap(schema: z.ZodType): z.ZodType {
  let current = schema;
  for (;;) {
    if (
      current instanceof z.ZodOptional ||
      current instanceof z.ZodNullable ||
      current instanceof z.ZodDefault
    ) {
      current = current.unwrap() as z.ZodType;
    } else if (current instanceof z.ZodPipe) {
      current = current.in as z.ZodType;
    } else {
      return current;
    }
  }
}

function segmentsOf(path: string): string[] {
  return path.split(/[.[\]]+/).filter((segment) => segment !== '');
}

function ruleAt(schema: z.ZodType, path: string): z.ZodType {
  let rule = schema;
  for (const segment of segmentsOf(path)) {
    const container = unwrap(rule);
    let next: z.ZodType | undefined;
    if (container instanceof z.ZodObject) next = (container.shape as Record<string, z.ZodType>)[segment];
    else if (container instanceof z.ZodArray) next = container.element as z.ZodType;
    if (next === undefined) throw new Error(`The form's schema has no rule for the field "${path}"`);
    rule = next;
  }
  return rule;
}

function withoutEmptyText(value: unknown): unknown {
  return value === '' ? undefined : value;
}

export function zodFormSchema(schema: z.ZodType): FormSchema {
  return {
    async validate(values) {
      const result = await schema.safeParseAsync(values);
      if (!result.success) throw new FormValidationError(failuresOf(result.error));
    },
    validateAt(path, values) {
      const rule = ruleAt(schema, path);
      return rule.safeParseAsync(withoutEmptyText(getIn(values, path))).then((result) => {
        if (!result.success) throw new FormValidationError(failuresOf(result.error, segmentsOf(path)), path);
      });
    },
  };
}
