/*
 * Exercises the form widgets inside a real form made by renderInForm, mostly by firing events on
 * labelled fields and then reading the form's values and touched flags or the rendered output. Two
 * rules run through the cases: an error shows only once its field is touched, and submitting locks
 * the widgets. Validation is asynchronous, so a test waits for what should appear and settles
 * pending work before asserting that something is absent. The form() getter is called anew at each
 * check to see the current state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Field } from 'formik';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { renderInForm } from '@/test/renderInForm';

import { ContainedButton } from '../../buttons/ContainedButton';
import { colors } from '../../theme/colors';
import { DatePickerCompoment } from '../DatePickerCompoment';
import { FormCheckBox } from '../FormCheckBox';
import { FormErrorBanner } from '../FormErrorBanner';
import { FormInput } from '../FormInput';
import { FormSubmitButton } from '../FormSubmitButton';

/**
 * The text is given twice because an empty field can reach the schema as undefined, which fails
 * the string check, or as '', which fails min(1).
 */
const required = (text: string) => z.string({ error: text }).min(1, text);
const schema = z.object({
  firstName: required('Prénom requis').min(3, 'Prénom trop court'),
  lastName: required('Nom requis'),
});

/**
 * Takes the first underline on screen, which in NameForm belongs to the first name.
 */
function underlineColor() {
  return StyleSheet.flatten(screen.getAllByTestId('underline')[0]?.props.style).backgroundColor;
}

/**
 * The order of the banner's names matters: with both fields touched and empty, the first name's
 * error is the one expected.
 */
function NameForm() {
  return (
    <>
      <Field name="firstName" component={FormInput} type="text" label="Prénom" />
      <Field name="lastName" component={FormInput} type="text" label="Nom" />
      <FormErrorBanner names={['firstName', 'lastName']} style={{ minHeight: 1 }} />
    </>
  );
}

describe('bound form widgets', () => {
  test('an invalid field shows nothing until it is left, then the invalid icon, a red underline and its error', async () => {
    renderInForm(<NameForm />, { initialValues: { firstName: 'Jo', lastName: 'Martin' }, schema });
    // Lets pending promises and renders finish; without it the absence checks below could pass
    // merely because validation had not ended yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('invalid')).toBeNull();
    expect(underlineColor()).toBe(colors.lightGrey);
    expect(screen.queryByText('Prénom trop court')).toBeNull();

    fireEvent(screen.getByLabelText('Prénom'), 'blur');
    expect(await screen.findByTestId('invalid')).toBeTruthy();
    expect(underlineColor()).toBe(colors.red);
    expect(screen.getByText('Prénom trop court')).toBeTruthy();
  });

  // 'Je' breaks the three-character minimum, but typing it leaves the field untouched and so
  // silent. Emptying the field has to show the error without any blur.
  test('a field emptied by typing says at once that it is required; one still being typed waits', async () => {
    renderInForm(<NameForm />, { initialValues: { firstName: 'Jean', lastName: 'Martin' }, schema });
    fireEvent.changeText(screen.getByLabelText('Prénom'), 'Je');
    await act(async () => undefined);
    expect(screen.queryByText('Prénom trop court')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Prénom'), '');
    expect(await screen.findByText('Prénom requis')).toBeTruthy();
  });

  // Both names are in error here, but only the first is blurred. That leaves a single invalid
  // icon, which findByTestId needs since it fails on several matches.
  test('tapping the invalid icon empties the field', async () => {
    const { form } = renderInForm(<NameForm />, { initialValues: { firstName: 'Jo', lastName: '' }, schema });
    fireEvent(screen.getByLabelText('Prénom'), 'blur');
    fireEvent.press(await screen.findByTestId('invalid'));
    await waitFor(() => expect(form().values.firstName).toBe(''));
    expect(await screen.findByText('Prénom requis')).toBeTruthy();
  });

  // Both names are empty in each row, so both are in error and only the blurred fields decide what
  // shows. With lastName alone touched, the banner must skip firstName although it is listed
  // first.
  test.each`
    touched                      | shown
    ${['firstName', 'lastName']} | ${'Prénom requis'}
    ${['lastName']}              | ${'Nom requis'}
    ${[]}                        | ${undefined}
  `('the banner shows the first error among the touched fields $touched', async ({ touched, shown }) => {
    renderInForm(<NameForm />, { initialValues: { firstName: '', lastName: '' }, schema });
    for (const name of touched as string[]) {
      fireEvent(screen.getByLabelText(name === 'firstName' ? 'Prénom' : 'Nom'), 'blur');
    }
    await act(async () => undefined);
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(screen.queryByText(/requis/)).toBeNull();
    }
  });

  test('the banner without an error keeps its room, invisible under the caller style', async () => {
    renderInForm(<FormErrorBanner names={['lastName']} style={{ marginTop: 4 }} />, {
      initialValues: { firstName: 'Jean', lastName: '' },
      schema,
    });
    await act(async () => undefined);
    // The first child is the banner's outermost rendered element. Its style is flattened so that
    // the hiding opacity and the caller's margin can be checked together.
    const box = screen.UNSAFE_getByType(FormErrorBanner).children[0];
    expect(StyleSheet.flatten((box as { props: { style: unknown } }).props.style)).toMatchObject({
      opacity: 0,
      marginTop: 4,
    });
  });

  // The test id chooses the grouping: with '4C' the lower-case letters go and the digits are
  // stored in fours, with 'HYB' in threes, and with 'code' the text is stored as typed.
  test.each`
    testID    | typed              | stored
    ${'4C'}   | ${'1234 ab5678cd'} | ${'1234 5678'}
    ${'4C'}   | ${'12345678'}      | ${'1234 5678'}
    ${'HYB'}  | ${'123456789012'}  | ${'123 456 789 012'}
    ${'code'} | ${'12 ab'}         | ${'12 ab'}
  `('typing "$typed" in the field $testID stores "$stored"', async ({ testID, typed, stored }) => {
    const { form } = renderInForm(
      <Field name="number" component={FormInput} type="text" label="Numéro" testID={testID} />,
      { initialValues: { number: '' }, schema: z.object({ number: z.string().optional() }) },
    );
    fireEvent.changeText(screen.getByLabelText('Numéro'), typed);
    await waitFor(() => expect(form().values.number).toBe(stored));
    // Storing a non-empty text must not touch the field; that takes touchOnChange or a blur.
    expect(form().touched.number).toBeUndefined();
  });

  // 'M' meets the only rule on lastName, so the touch brings up the valid icon at once, without a
  // blur.
  test('a field with touchOnChange is touched by typing', async () => {
    const { form } = renderInForm(
      <Field name="lastName" component={FormInput} type="text" label="Nom" touchOnChange />,
      { initialValues: { firstName: 'Jean', lastName: '' }, schema },
    );
    fireEvent.changeText(screen.getByLabelText('Nom'), 'M');
    await waitFor(() => expect(form().touched.lastName).toBe(true));
    expect(await screen.findByTestId('valid')).toBeTruthy();
  });

  test('a cancelled date picker leaves the field empty but touched, and calls onHide', async () => {
    const onHide = jest.fn();
    const birth = z.object({ birthDate: z.date({ error: 'Date requise' }) });
    const { form } = renderInForm(
      <>
        <Field name="birthDate" component={FormInput} type="date" label="Date de naissance" onHide={onHide} />
        <FormErrorBanner names={['birthDate']} />
      </>,
      { initialValues: { birthDate: undefined }, schema: birth },
    );
    // A function rather than a saved object, because each render gives the picker new props and a
    // kept copy would go on saying isVisible false.
    const picker = () => screen.UNSAFE_getByType(DatePickerCompoment).props;
    expect(picker().isVisible).toBe(false);
    fireEvent.press(screen.getByLabelText('Date de naissance'));
    expect(picker().isVisible).toBe(true);
    expect(picker().headerTextIOS).toBe('Date de naissance');

    // These are the props given to DatePickerCompoment, so its own chaining from cancel to hide is
    // bypassed. The test makes both calls itself, in the order that component uses.
    act(() => picker().onCancel());
    act(() => picker().onHide());
    await waitFor(() => expect(form().touched.birthDate).toBe(true));
    expect(form().values.birthDate).toBeUndefined();
    expect(picker().isVisible).toBe(false);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Date requise')).toBeTruthy();
  });

  // Month 2 is March, since months count from 0. The date is built from local parts, so the
  // expected 05/03/1990 does not depend on the machine's time zone.
  test('a confirmed date is stored and the field shows it', async () => {
    const { form } = renderInForm(
      <Field name="birthDate" component={FormInput} type="date" label="Date" locale="fr" />,
      { initialValues: { birthDate: undefined }, schema: z.object({ birthDate: z.date() }) },
    );
    fireEvent.press(screen.getByLabelText('Date'));
    act(() => screen.UNSAFE_getByType(DatePickerCompoment).props.onConfirm(new Date(1990, 2, 5)));
    await waitFor(() => expect(form().values.birthDate).toEqual(new Date(1990, 2, 5)));
    expect(screen.getByText('05/03/1990')).toBeTruthy();
  });

  test('a check box stores its tick, touches its field and is disabled while the form submits', async () => {
    const { form } = renderInForm(<Field name="terms" component={FormCheckBox} accessibilityLabel="CGU" />, {
      initialValues: { terms: false },
      schema: z.object({ terms: z.literal(true) }),
    });
    fireEvent.press(screen.getByLabelText('CGU'));
    await waitFor(() => expect(form().values.terms).toBe(true));
    expect(form().touched.terms).toBe(true);
    act(() => form().setSubmitting(true));
    // The disabled state may sit in either of two props; the second is read only when the first is
    // null or absent, so an explicit false still fails the test.
    expect(
      screen.getByLabelText('CGU').props.accessibilityState?.disabled ??
        screen.getByLabelText('CGU').props['aria-disabled'],
    ).toBe(true);
  });
});

describe('FormSubmitButton', () => {
  // Reads the status at call time, as it changes with each render.
  const status = () => screen.UNSAFE_getByType(ContainedButton).props.status;

  // 'Jo' is under three characters, so an invalid form disables the button without the prop. The
  // last row fixes the precedence: submitting shows 'loading' even when the button is also
  // disabled.
  test.each`
    firstName | disabled     | submitting | expected
    ${'Jean'} | ${undefined} | ${false}   | ${'enabled'}
    ${'Jo'}   | ${undefined} | ${false}   | ${'disabled'}
    ${'Jean'} | ${true}      | ${false}   | ${'disabled'}
    ${'Jean'} | ${true}      | ${true}    | ${'loading'}
  `(
    'with $firstName, disabled $disabled and submitting $submitting it is $expected',
    async ({ firstName, disabled, submitting, expected }) => {
      const { form } = renderInForm(<FormSubmitButton disabled={disabled}>Valider</FormSubmitButton>, {
        initialValues: { firstName, lastName: 'Martin' },
        schema,
      });
      // Validation is run and awaited here so that the errors are in the form before the status is
      // read.
      await act(async () => {
        await form().validateForm();
      });
      act(() => form().setSubmitting(submitting));
      expect(status()).toBe(expected);
    },
  );

  // The mock returns undefined, and Formik ends a submission by itself only when the handler
  // returns a promise. The form thus stays locked until setSubmitting(false), which makes the
  // input editable again.
  test('a press submits the values and the form stays submitting until told otherwise', async () => {
    const onSubmit = jest.fn();
    const { form } = renderInForm(
      <>
        <Field name="firstName" component={FormInput} type="text" label="Prénom" />
        <FormSubmitButton>Valider</FormSubmitButton>
      </>,
      { initialValues: { firstName: 'Jean', lastName: 'Martin' }, schema, onSubmit },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ firstName: 'Jean', lastName: 'Martin' });
    expect(status()).toBe('loading');
    expect(screen.getByLabelText('Prénom').props.editable).toBe(false);
    act(() => form().setSubmitting(false));
    expect(screen.getByLabelText('Prénom').props.editable).toBe(true);
  });
});
