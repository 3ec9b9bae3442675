/*
 * Shows the form widgets working together in a gallery, with no server behind them. The section
 * creates its own store and intl provider around a sample form, whose schema drives the field
 * errors, the password checklist and the submit button. Submitting starts a timer in place of a
 * request; when it fires, a counter goes up and the form is unlocked. A check box at the bottom
 * writes the connection flag to the store, and the submit button reads it back through
 * useIsConnected.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Field, type FormikHelpers } from 'formik';
import { useMemo, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { timer } from 'rxjs';
import { z } from 'zod';

import { messages } from '../../../texts';
import { CheckBox } from '../../controls/CheckBox';
import { GallerySection } from '../../gallery/GallerySection';
import { StyledText } from '../../text/StyledText';
import { colors } from '../../theme/colors';
import { ErrorBannerApi } from '../ErrorBannerApi';
import { FormCheckBox } from '../FormCheckBox';
import { FormErrorBanner } from '../FormErrorBanner';
import { FormInput } from '../FormInput';
import { FormSubmitButton } from '../FormSubmitButton';
import { endSubmitting, toFormActions } from '../formActions';
import { LabeledControl } from '../LabeledControl';
import { SchemaFormik } from '../SchemaFormik';
import { useIsConnected } from '../useIsConnected';
import { FormValidationSummary } from '../validation/FormValidationSummary';

/**
 * The same strings serve as the checklist's rules and as the schema's messages below, so the two
 * cannot drift apart. The 12 put into the first text has to match the schema's min(12).
 */
const PASSWORD_RULES = [
  messages.auMoinsMinCaracteres.replace('{min}', '12'),
  messages.auMoinsUneMajuscule,
  messages.auMoinsUneMinuscule,
  messages.auMoinsUnChiffre,
];
/**
 * The names follow the array's order. Because of the cast, the type checker will not notice a rule
 * being added or removed.
 */
const [minLength, upperCase, lowerCase, digit] = PASSWORD_RULES as [string, string, string, string];

const required = (text: string) => z.string({ error: text }).min(1, text);

/**
 * The card number is judged as stored, blanks included: 16 characters in groups of four plus 3
 * blanks make 19, the same figure as the field's maxLength.
 */
const sampleSchema = z.object({
  email: required(messages.adresseEmailRequise).email(messages.adresseEmailIncorrecte),
  newPassword: z
    .string({ error: messages.motDePasseRequis })
    .min(12, minLength)
    .regex(/[A-Z]/, upperCase)
    .regex(/[a-z]/, lowerCase)
    .regex(/\d/, digit)
    .regex(/[^A-Za-z0-9]/, 'Au moins un caractère spécial'),
  cardNumber: required('Numéro de carte requis').length(19, 'Numéro de carte incomplet'),
  birthDate: z.date({ error: 'Date de naissance requise' }),
  terms: z.literal(true, { error: 'Acceptez les conditions' }),
});

/**
 * Looser than what the schema accepts, since the form must also hold unfinished states: no birth
 * date yet, or terms not ticked.
 */
type SampleValues = {
  email: string;
  newPassword: string;
  cardNumber: string;
  birthDate: Date | undefined;
  terms: boolean;
};

/**
 * None of these values passes the schema, so the form starts out invalid.
 */
const INITIAL_VALUES: SampleValues = {
  email: '',
  newPassword: '',
  cardNumber: '',
  birthDate: undefined,
  terms: false,
};
// Stands in for a request's round trip, long enough to see the button spin.
const SAMPLE_REQUEST_MS = 800;

/**
 * The flag starts as connected, so at first only the form's own validity holds the submit button
 * back.
 */
const system = createSlice({
  name: 'system',
  initialState: { isConnected: true },
  reducers: {
    // Assigning to the state is fine here because createSlice runs reducers on an Immer draft.
    setConnected: (state, action: PayloadAction<boolean>) => {
      state.isConnected = action.payload;
    },
  },
});

function SampleForm() {
  const isConnected = useIsConnected();
  const dispatch = useDispatch();
  const [sent, setSent] = useState(0);
  // Computed once per mount, so the date field gets the same maximum at each render; a form left
  // open past midnight keeps the earlier day.
  const today = useMemo(() => new Date(), []);

  // Returns nothing, so Formik leaves the form submitting until endSubmitting releases it. The
  // timer emits once and then completes: the counter goes up first, and setSubmitting(false)
  // follows. The updater form of setSent counts from the latest value rather than the one captured
  // at submission.
  const submit = (_values: SampleValues, helpers: FormikHelpers<SampleValues>) => {
    timer(SAMPLE_REQUEST_MS)
      .pipe(endSubmitting(toFormActions(helpers)))
      .subscribe(() => setSent((count) => count + 1));
  };

  // Validating on mount records the errors of the empty values before anything is typed, so the
  // button does not start enabled. The password is left out of the error banner's names because
  // the validation summary already reports its rules. The '4C' test id is functional: it makes the
  // card field store its digits in fours.
  return (
    <SchemaFormik<SampleValues>
      initialValues={INITIAL_VALUES}
      schema={sampleSchema}
      validateOnMount
      onSubmit={submit}
    >
      {() => (
        <View style={styles.form}>
          <Field name="email" component={FormInput} type="email" label={messages.email} />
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
            listRules={PASSWORD_RULES}
            listBrief={messages.motDePasseDoitReunirConditions}
          />
          <Field
            name="cardNumber"
            component={FormInput}
            type="tel"
            label="Numéro de carte"
            testID="4C"
            maxLength={19}
          />
          <Field
            name="birthDate"
            component={FormInput}
            type="date"
            label="Date de naissance"
            locale="fr"
            maximumDate={today}
          />
          <LabeledControl
            control={
              <Field name="terms" component={FormCheckBox} accessibilityLabel="Conditions acceptées" />
            }
            label={<StyledText style={styles.caption}> J’accepte les conditions</StyledText>}
          />
          <FormErrorBanner names={['email', 'cardNumber', 'birthDate', 'terms']} />
          <FormSubmitButton disabled={!isConnected}>Valider le formulaire</FormSubmitButton>
          <LabeledControl
            control={
              <CheckBox
                accessibilityLabel="Appareil connecté"
                value={isConnected}
                onValueChange={(value) => dispatch(system.actions.setConnected(value))}
              />
            }
            label={<StyledText style={styles.caption}> Appareil connecté</StyledText>}
          />
          <StyledText accessibilityLiveRegion="polite" style={styles.caption}>
            {sent ? `Formulaire envoyé (${sent})` : 'Formulaire pas encore envoyé'}
          </StyledText>
        </View>
      )}
    </SchemaFormik>
  );
}

/** The form kit at work on a sample form, with the server's error banner below it. */
export function FormGallerySection() {
  // Created once per mount; a new store at each render would put the connection flag back to true.
  const store = useMemo(() => configureStore({ reducer: { system: system.reducer } }), []);
  return (
    <GallerySection title="Formulaires">
      <Provider store={store}>
        <IntlProvider locale="fr" messages={messages}>
          <SampleForm />
        </IntlProvider>
      </Provider>
      <ErrorBannerApi textError="Le service est momentanément indisponible" />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  caption: { color: colors.textGrey },
});
