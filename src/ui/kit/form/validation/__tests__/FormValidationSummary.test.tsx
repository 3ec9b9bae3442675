/*
 * Checks the summary under a password field and the provider that feeds it. The first group types
 * into a real form with a zod schema and reads the banner and checklist from the screen. The
 * second replaces the schema with one whose runs the test finishes by hand, so that it can settle
 * them in the wrong order or after unmounting. Validation is asynchronous, so the tests let
 * pending promises settle inside `act` before they look.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Field, Formik, type FormikProps } from 'formik';
import { z } from 'zod';

import { renderInForm } from '@/test/renderInForm';

import { messages } from '../../../../texts';
import { FormInput } from '../../FormInput';
import { FormSchemaContext } from '../../FormSchemaContext';
import { FormValidationError, zodFormSchema, type FormSchema } from '../../zodFormSchema';
import { FormFieldErrorsProvider } from '../FormFieldErrorsProvider';
import { FormValidationSummary } from '../FormValidationSummary';

/**
 * The summary matches errors to rules by their exact text, so these same strings go both into the
 * schema and into `listRules`. The 12 filled in here must agree with `.min(12, …)` below.
 */
const RULES = [
  messages.auMoinsMinCaracteres.replace('{min}', '12'),
  messages.auMoinsUneMajuscule,
  messages.auMoinsUneMinuscule,
  messages.auMoinsUnChiffre,
];
const [minLength, upperCase, lowerCase, digit] = RULES as [string, string, string, string];
/**
 * In the schema but deliberately absent from RULES: it serves as the error that is no listed rule.
 */
const SPECIAL = 'Au moins un caractère spécial';

/**
 * zod goes on after a failed check of this kind, so one run reports every broken rule: "!" fails
 * the length, both letter cases and the digit at once.
 */
const schema = z.object({
  newPassword: z
    .string({ error: messages.motDePasseRequis })
    .min(12, minLength)
    .regex(/[A-Z]/, upperCase)
    .regex(/[a-z]/, lowerCase)
    .regex(/\d/, digit)
    .regex(/[^A-Za-z0-9]/, SPECIAL),
});

function renderSummary(newPassword: string) {
  return renderInForm(
    <>
      <Field
        name="newPassword"
        component={FormInput}
        type="password"
        label="Nouveau mot de passe"
        touchOnChange
      />
      <FormValidationSummary
        listName="newPassword"
        names={['newPassword']}
        listRules={RULES}
        listBrief={messages.motDePasseDoitReunirConditions}
      />
    </>,
    { initialValues: { newPassword }, schema },
  );
}

async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Nouveau mot de passe'), text);
  // An empty async `act` lets the validation promises settle and React redraw before the caller
  // reads the screen.
  await act(async () => undefined);
}

/**
 * Reads the drawn rows back as rule text to ticked or not, so a test can compare the whole list in
 * one go.
 */
function checklist(): Record<string, boolean> {
  return Object.fromEntries(
    screen.getAllByTestId('validation-item').map((row) => {
      const text = RULES.find((rule) => within(row).queryByText(rule)) as string;
      return [text, within(row).queryByTestId('valid') !== null];
    }),
  );
}

describe('FormValidationSummary', () => {
  test('shows nothing while the field is untouched, even when every rule is broken', async () => {
    renderSummary('!');
    await act(async () => undefined);
    expect(screen.queryByText(messages.motDePasseDoitReunirConditions)).toBeNull();
    expect(screen.queryAllByTestId('validation-item')).toHaveLength(0);
  });

  test('once touched, ticks each rule as soon as the typed password meets it', async () => {
    renderSummary('');
    await type('!');
    expect(screen.getByText(messages.motDePasseDoitReunirConditions)).toBeTruthy();
    expect(checklist()).toEqual({
      [minLength]: false,
      [upperCase]: false,
      [lowerCase]: false,
      [digit]: false,
    });

    await type('!A');
    expect(checklist()).toEqual({
      [minLength]: false,
      [upperCase]: true,
      [lowerCase]: false,
      [digit]: false,
    });

    // Four characters with an upper-case letter, a lower-case letter and a digit: the length is
    // the one listed rule still broken.
    await type('!Aa4');
    expect(checklist()).toEqual({ [minLength]: false, [upperCase]: true, [lowerCase]: true, [digit]: true });
  });

  // "Abcdefghijk1" is exactly 12 characters long and meets all four listed rules, which leaves
  // SPECIAL as its sole error.
  test.each`
    typed             | shown
    ${''}             | ${messages.motDePasseRequis}
    ${'Abcdefghijk1'} | ${SPECIAL}
  `('an error that is no listed rule ("$typed") shows alone: $shown', async ({ typed, shown }) => {
    renderSummary('x');
    await type(typed);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.queryByText(messages.motDePasseDoitReunirConditions)).toBeNull();
    expect(screen.queryAllByTestId('validation-item')).toHaveLength(0);
  });

  test('a password the schema accepts shows nothing', async () => {
    renderSummary('');
    // 13 characters, the last of them a special one, so no rule of the schema is broken.
    await type('Abcdefghijk1!');
    expect(screen.queryByText(messages.motDePasseDoitReunirConditions)).toBeNull();
    expect(screen.queryByText(SPECIAL)).toBeNull();
  });
});

describe('FormFieldErrorsProvider', () => {
  // A schema whose runs finish only when the test says so.
  function controlledSchema() {
    const runs: { value: unknown; settle: (errors: string[]) => void }[] = [];
    const schema: FormSchema = {
      validate: async () => undefined,
      validateAt: (path, values) =>
        new Promise<void>((resolve, reject) => {
          // Each call adds a run, in call order, with the value it was asked to judge; nothing
          // finishes until the test calls `settle`.
          runs.push({
            value: (values as Record<string, unknown>)[path],
            // With failures the run rejects as the real adapter does, with an error named
            // "ValidationError"; with none it resolves.
            settle: (errors) =>
              errors.length
                ? reject(new FormValidationError(errors.map((message) => ({ path, message }))))
                : resolve(),
          });
        }),
    };
    return { runs, schema };
  }

  function renderProvider(schema: FormSchema, shown: (readonly string[])[]) {
    let form: FormikProps<{ code: string }> | undefined;
    const view = render(
      <FormSchemaContext.Provider value={schema}>
        <Formik initialValues={{ code: 'a' }} onSubmit={() => undefined}>
          {(formik) => {
            form = formik;
            return (
              <FormFieldErrorsProvider name="code">
                {([errors]) => {
                  // Records the errors handed over at each drawing, so the last entry is what is
                  // on screen.
                  shown.push(errors);
                  return null;
                }}
              </FormFieldErrorsProvider>
            );
          }}
        </Formik>
      </FormSchemaContext.Provider>,
    );
    // `form` is a function because each redraw replaces the form's props: the test reads the
    // latest ones when it needs them.
    return { view, form: () => form as FormikProps<{ code: string }> };
  }

  test('only the last run is shown, whatever order the runs finish in', async () => {
    const { runs, schema } = controlledSchema();
    const shown: (readonly string[])[] = [];
    const { form } = renderProvider(schema, shown);
    await act(async () => {
      // The third argument switches off the form's own validation, so the second run comes from
      // the provider noticing the changed value.
      await form().setFieldValue('code', 'ab', false);
    });
    expect(runs.map((run) => run.value)).toEqual(['a', 'ab']);

    // The newer run finishes first and the older one after it; without cancellation "vide" would
    // replace the two right errors.
    await act(async () => runs[1]?.settle(['trop court', 'sans chiffre']));
    await act(async () => runs[0]?.settle(['vide']));
    expect(shown.at(-1)).toEqual(['trop court', 'sans chiffre']);
  });

  test('a run still going when the widget unmounts changes nothing', async () => {
    const { runs, schema } = controlledSchema();
    const shown: (readonly string[])[] = [];
    const { view } = renderProvider(schema, shown);
    const drawn = shown.length;
    view.unmount();
    await act(async () => runs[0]?.settle(['vide']));
    expect(shown).toHaveLength(drawn);
    expect(shown.at(-1)).toEqual([]);
  });

  test('a field the schema does not know is a programming error', () => {
    // The unknown field is found before any promise is made, so the call itself throws; a rejected
    // promise would not satisfy this check.
    expect(() => zodFormSchema(schema).validateAt('oldPassword', {})).toThrow('oldPassword');
  });
});
