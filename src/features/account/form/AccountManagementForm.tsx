/*
 * Edits one account field and turns its submit into the matching store action. The field named in
 * the route picks one of three inner forms, each of which hands its values and Formik helpers up
 * to the screen; the screen keeps the helpers, runs its checks and dispatches. A new e-mail or
 * phone number goes through the code screen first, while a name or password is dispatched straight
 * away. Apart from that, keyboard events and measured layouts decide how far the form is shifted,
 * and the error banner, which lives in the store, is cleared when the screen goes.
 */
import { Field, useFormikContext, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import { useFocusEffect, type ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { useCardsPageView } from '@/features/wallet';
import type { RootState } from '@/app/store/sliceReducers';
import { AlertService } from '@/ui/kit/alerts';
import { Link } from '@/ui/kit/buttons/Link';
import { passwordChecklist } from '@/ui/kit/form/accountRules';
import { ErrorBannerApi } from '@/ui/kit/form/ErrorBannerApi';
import { FormErrorBanner } from '@/ui/kit/form/FormErrorBanner';
import { FormInput } from '@/ui/kit/form/FormInput';
import { FormSubmitButton } from '@/ui/kit/form/FormSubmitButton';
import type { Input } from '@/ui/kit/form/Input';
import { toFormActions, type FormActions } from '@/ui/kit/form/formActions';
import { PhoneNumberInput } from '@/ui/kit/form/phone/PhoneNumberInput';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';
import { FormValidationSummary } from '@/ui/kit/form/validation/FormValidationSummary';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { ProgressStepView } from '@/ui/kit/ProgressStepView';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { initialStatusBarHeight } from '@/ui/kit/theme';
import { s, v } from '@/ui/kit/theme/scale';
import { IntlService, messages } from '@/ui/texts';

import { showDemoAccountNotice } from '../common/demoAccountNotice';
import { useSignedInUser } from '../common/signedIn';
import { getSchemaFor, type AccountFieldName } from './accountFormSchema';
import { formTopFor, type RecordedLayout } from './formShift';
import { cancelLeave, goBackLeave, type Leave } from './leaveForm';
import { phoneCountryCodes, phoneStartValues, phoneSubmission, redirectText } from './phoneEntry';

/**
 * Caps the name, e-mail and password inputs; the phone input is not given this limit.
 */
export const MAX_LENGTH = 50;
const PHONE_NEEDED = 'Veuillez enregistrer votre numéro de téléphone.';
const PHONE_PLACEHOLDER = '6 12 34 56 78';
/**
 * This and `BOTTOM_SPACE` serve both as the padding in the styles and as input to `formTopFor`.
 * Change them here, so that the drawn space and the computed shift stay in step.
 */
const TOP_SPACE = s(190);
const BOTTOM_SPACE = s(30);
// Read once, as the window was when the screen's code was loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Counted on Android alone; on iOS the shift is computed with 0.
 */
const STATUS_BAR = Platform.OS === 'android' ? initialStatusBarHeight : 0;

/**
 * Built outside the component with fixed French messages, so `modifyMy` and the alert work without
 * React context.
 */
const intl = new IntlService('fr', messages);
const alerts = new AlertService(intl);

/**
 * `from` steers the cancel link and, with `cardId`, the redirect text of a phone change;
 * `dismissOnGoBack` steers the header's arrow.
 */
type Params = {
  field: { name: AccountFieldName; value: string };
  from?: string;
  cardId?: string;
  dismissOnGoBack?: boolean;
};

const LABELS = { firstName: 'firstName', lastName: 'lastName', email: 'email' } as const;
/**
 * The `Record` type makes the compiler ask for a page here whenever a field name is added.
 */
const PAGES: Record<AccountFieldName, string> = {
  firstName: PianoManager.screen.MODIFIER_PRENOM,
  lastName: PianoManager.screen.MODIFIER_NOM,
  email: PianoManager.screen.MODIFIER_EMAIL,
  password: PianoManager.screen.MODIFIER_MDP,
  phone: PianoManager.screen.MODIFIER_TELEPHONE,
};

const modifyMy = (value: string) => intl.formatMessage('modifyMy', { value });

/** Edits one field of the signed-in user's account: a name, the e-mail, the phone or the password. */
export function AccountManagementForm({ navigation, route }: ScreenProps) {
  // The params are required: without them this destructuring throws.
  const { field, from, cardId, dismissOnGoBack } = route.params as Params;
  const dispatch = useDispatch();
  const user = useSignedInUser('AccountManagementForm');
  const errorBanner = useSelector((state: RootState) => state.handleErrorApi);
  // Holds the form actions of the latest submit, and null until the first one. A ref lets
  // callbacks created earlier reach the current actions without a redraw.
  const form = useRef<FormActions | null>(null);
  // The form's offset from its resting place, where 0 means unmoved. A value of -80 gives `top:
  // -80` and, on iOS, `bottom: 80`, so the form moves as a whole and keeps its height.
  const [formTop, setFormTop] = useState(0);
  // Measurements go into a ref, since recording one must not redraw the screen and so cause
  // further layout events.
  const layout = useRef<RecordedLayout>({});
  const keyboard = useRef(0);
  useCardsPageView(PAGES[field.name], user.uuidUser);

  const leave = (how: Leave) => (how === 'back' ? navigation.goBack() : navigation.dismiss());
  // Cancel and the header's arrow follow separate rules: the first depends on where the form was
  // opened from, the second on `dismissOnGoBack`.
  const handleCancel = () => leave(cancelLeave(from));
  const goBack = () => leave(goBackLeave(dismissOnGoBack));
  const handleDismiss = () => {
    dispatch(actions.resetErrorApi());
    navigation.dismiss();
  };
  // Returns true when the change was refused and the form is already closing; the caller must then
  // stop before it dispatches or opens the code screen.
  const refuseDemoAccount = (): boolean => {
    if (user.isDemoAccount !== true) return false;
    showDemoAccountNotice();
    navigation.goBack();
    return true;
  };

  // The empty dependency list keeps this function the same across redraws, so the effect below
  // does not take its listeners off and on again. It can still see new measurements because it
  // reads them from a ref.
  const avoidKeyboard = useCallback((keyboardHeight: number) => {
    keyboard.current = keyboardHeight;
    const top = formTopFor(layout.current, {
      windowHeight: WINDOW_HEIGHT,
      statusBarHeight: STATUS_BAR,
      keyboardHeight,
      bottomSpace: BOTTOM_SPACE,
      topSpace: TOP_SPACE,
      gap: s(20),
    });
    // 0 is a real position, the one the form returns to, so the test is against undefined;
    // undefined leaves the form where it is.
    if (top !== undefined) setFormTop(top);
  }, []);

  useEffect(() => {
    // React Native announces the keyboard on Android once it has moved; on iOS the "will" events
    // let the form move along with it.
    const [show, hide] =
      Platform.OS === 'android'
        ? ['keyboardDidShow', 'keyboardDidHide']
        : ['keyboardWillShow', 'keyboardWillHide'];
    // The height is what the keyboard covers of the window, measured from its top edge: with a
    // window of 800 and `screenY` at 500, it is 300.
    const shown = Keyboard.addListener(show as 'keyboardDidShow', (event: KeyboardEvent) =>
      avoidKeyboard(WINDOW_HEIGHT - event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener(hide as 'keyboardDidHide', () => avoidKeyboard(0));
    // Clearing the error here covers every way off the screen, so a banner raised by this form
    // does not show up in the next one that reads the same state.
    return () => {
      shown.remove();
      hidden.remove();
      dispatch(actions.resetErrorApi());
    };
  }, [avoidKeyboard, dispatch]);

  // Back from the code screen without a confirmed code (its code request failed and it closed itself),
  // the form is the holder's again. Once a code is confirmed the change runs: its own answer ends the
  // submitting state, and the form must not take a second press meanwhile.
  const codeConfirmed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // On the first focus nothing has been submitted and the ref is null, hence the `?.`.
      if (!codeConfirmed.current) form.current?.setSubmitting(false);
    }, []),
  );

  const recordLayout = (event: LayoutChangeEvent, record: (y: number, height: number) => void) => {
    // Android lays the screen out once for good; iOS reports each change.
    const { y, height } = event.nativeEvent.layout;
    record(y, height);
  };
  const handleContainerLayout = (event: LayoutChangeEvent) =>
    recordLayout(event, (y) => {
      // Android keeps the first measurement and ignores later ones. The comparison is with
      // undefined because a `y` of 0 is a valid measurement.
      if (Platform.OS !== 'android' || layout.current.bodyY === undefined) layout.current.bodyY = y;
    });
  const handleFormLayout = (event: LayoutChangeEvent) =>
    recordLayout(event, (y, height) => {
      // `formHeight` guards both values, as they are always recorded together from one event.
      if (Platform.OS !== 'android' || layout.current.formHeight === undefined) {
        layout.current.formY = y;
        layout.current.formHeight = height;
      }
    });

  // Opens the code screen and ties it to the form's submitting state. Closing that screen frees
  // the form; a confirmed code keeps it locked while `onValidateOTPAction` sends the change.
  const openCodeScreen = (phoneNumber: string, onValidateOTPAction: (otpCode: string) => void) => {
    // Reset on each opening, or a code confirmed in an earlier attempt would keep the form locked
    // after this one is abandoned.
    codeConfirmed.current = false;
    navigation.navigate('GenericOTPValidationScreen', {
      phoneNumber,
      onValidateOTPAction: (otpCode: string) => {
        // Set before the change is sent, so that the form is already marked if it regains the
        // focus while the request is on its way.
        codeConfirmed.current = true;
        onValidateOTPAction(otpCode);
      },
      onCloseAction: () => form.current?.setSubmitting(false),
    });
  };

  // Sends just the name being edited. `accountModificationEpic` takes the first key of `values` as
  // the field to name in its success text, so a second key here could make the toast name the
  // wrong one.
  const submitName = (values: Record<string, string>, formActions: FormActions) => {
    if (refuseDemoAccount()) return;
    const name = field.name as 'firstName' | 'lastName';
    dispatch(
      actions.modifyAccount.request({
        formActions,
        values: (name === 'firstName' ? { firstName: values.firstName } : { lastName: values.lastName }) as {
          firstName: string;
        },
        key: route.key,
      }),
    );
  };
  // The checks run in order: a stored phone, not a demonstration account, a changed address. Past
  // all three the code screen opens.
  const submitEmail = (email: string, formActions: FormActions) => {
    // The code goes to the account's stored phone, so without a number the holder is told to save
    // one and taken back.
    if (user.phone === '') {
      alerts.acknowledge(PHONE_NEEDED, '');
      navigation.goBack();
      return;
    }
    if (refuseDemoAccount()) return;
    // The address is compared with the login name exactly as typed, so a difference in letter case
    // counts as a change. An unchanged one closes the form without a code or a request.
    if (email === user.username) {
      navigation.goBack();
      return;
    }
    // The request is built when the code is confirmed, and carries that code along with the
    // address typed before.
    openCodeScreen(user.phone, (otpCode) => {
      dispatch(actions.updateEmail({ otpCode, formActions, values: { email }, key: route.key }));
    });
  };
  const submitPhone = (typed: string, country: string, formActions: FormActions) => {
    if (refuseDemoAccount()) return;
    // One entry is used in several shapes: `phoneNumber` goes to the code screen, `prefix` and
    // `phone` go into the request, and the text as typed goes into `values`.
    const { prefix, phone, phoneNumber } = phoneSubmission(typed, country);
    // A form opened without `from` counts as opened from the account.
    const redirectUrl = redirectText(from ?? 'account', cardId);
    openCodeScreen(phoneNumber, () => {
      dispatch(
        actions.phoneConfirmation.request({
          formActions,
          prefix,
          values: { phone: typed },
          phone,
          redirectUrl,
          onProcessFinish: () => undefined,
        }),
      );
    });
  };
  const handlePasswordSubmit = (
    values: { currentPassword: string; newPassword: string },
    formActions: FormActions,
  ) => {
    if (refuseDemoAccount()) return;
    // Removes the banner of the previous attempt, so that whatever shows afterwards belongs to
    // this one.
    dispatch(actions.resetErrorApi());
    dispatch(actions.updatePassword({ formActions, values, key: route.key }));
  };

  // Every submit has to pass through here: the focus effect and the closing of the code screen can
  // free the form only through the ref set below.
  const capture = (helpers: Pick<FormikHelpers<unknown>, 'setSubmitting'>): FormActions => {
    const formActions = toFormActions(helpers);
    form.current = formActions;
    return formActions;
  };

  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss', 'goBack']} addIslandGap goBack={goBack} dismiss={handleDismiss}>
        {messages.monCompte}
      </NavigationHeader>
      {field.name === 'phone' ? (
        <View style={styles.steps}>
          <ProgressStepView length={3} currentStep={0} success>
            {messages.mobilePhone}
          </ProgressStepView>
        </View>
      ) : null}
      <View style={styles.body} onLayout={handleContainerLayout}>
        {errorBanner.error ? <ErrorBannerApi textError={errorBanner.textError} /> : null}
        <View style={styles.content}>
          <View
            style={[styles.form, { top: formTop }, Platform.OS === 'ios' && { bottom: -formTop }]}
            onLayout={handleFormLayout}
          >
            {field.name === 'password' ? (
              <PasswordForm onSubmit={(values, helpers) => handlePasswordSubmit(values, capture(helpers))} />
            ) : field.name === 'phone' ? (
              <PhoneForm
                stored={field.value}
                onCancel={handleCancel}
                onSubmit={(typed, country, helpers) => submitPhone(typed, country, capture(helpers))}
              />
            ) : (
              <SingleFieldForm
                name={field.name}
                value={field.value}
                onCancel={handleCancel}
                onSubmit={(values, helpers) => {
                  // Captured before the field is looked at, so both the e-mail and the name path
                  // have their actions in the ref.
                  const formActions = capture(helpers);
                  if (field.name === 'email') submitEmail(values.email ?? '', formActions);
                  else submitName(values, formActions);
                }}
              />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Clears an old API error once when a form mounts. `void` makes the effect return undefined;
 * otherwise React would receive the dispatched action where it expects a cleanup function.
 */
function useClearedBanner() {
  const dispatch = useDispatch();
  useEffect(() => void dispatch(actions.resetErrorApi()), [dispatch]);
}

type SingleFieldProps = {
  name: 'firstName' | 'lastName' | 'email';
  value: string;
  onCancel: () => void;
  onSubmit: (values: Record<string, string>, helpers: FormikHelpers<Record<string, string>>) => void;
};

/**
 * Serves the names and the e-mail with one form whose single value is keyed by `name`: for
 * `lastName` the values are `{ lastName: value }`. The input, the error banner and the submit
 * handlers all rely on that same key.
 */
function SingleFieldForm({ name, value, onCancel, onSubmit }: SingleFieldProps) {
  useClearedBanner();
  const label = messages[LABELS[name]];
  return (
    <SchemaFormik<Record<string, string>>
      schema={getSchemaFor(name)}
      initialValues={{ [name]: value }}
      onSubmit={onSubmit}
    >
      {({ handleSubmit }) => (
        <View style={styles.fields}>
          <Field
            name={name}
            component={FormInput}
            type={name === 'email' ? 'email' : 'text'}
            label={label}
            // A refused value says why as it is typed, not only once the field is left.
            touchOnChange
            maxLength={MAX_LENGTH}
            returnKeyType="done"
            onSubmitEditing={() => handleSubmit()}
          />
          <FormErrorBanner names={[name]} />
          <FormSubmitButton>{modifyMy(label)}</FormSubmitButton>
          <Link onPress={onCancel}>{messages.annuler}</Link>
        </View>
      )}
    </SchemaFormik>
  );
}

type PhoneValues = { phone: string };
type PhoneFormProps = {
  stored: string;
  onCancel: () => void;
  onSubmit: (typed: string, country: string, helpers: FormikHelpers<PhoneValues>) => void;
};

/**
 * The country is kept beside the Formik values because the schema is built from it, so choosing
 * another one gives the form new rules.
 */
function PhoneForm({ stored, onCancel, onSubmit }: PhoneFormProps) {
  useClearedBanner();
  // The stored number is split once, when the form mounts; a later change of `stored` does not
  // overwrite what the holder is typing.
  const [start] = useState(() => phoneStartValues(stored));
  const [country, setCountry] = useState(start.country);
  return (
    <SchemaFormik<PhoneValues>
      schema={getSchemaFor('phone', country)}
      initialValues={{ phone: start.nationalNumber }}
      onSubmit={(values, helpers) => onSubmit(values.phone, country, helpers)}
    >
      <PhoneFields country={country} onChangeCountry={setCountry} onCancel={onCancel} />
    </SchemaFormik>
  );
}

/**
 * A component of its own because `useFormikContext` works only below the form that provides the
 * context, so `PhoneForm` could not call it itself.
 */
function PhoneFields({
  country,
  onChangeCountry,
  onCancel,
}: {
  country: string;
  onChangeCountry: (country: string) => void;
  onCancel: () => void;
}) {
  const { values, setFieldValue, setFieldTouched, validateForm, isSubmitting, handleSubmit } =
    useFormikContext<PhoneValues>();
  // The rules follow the country: the typed number is judged again once it changes.
  useEffect(() => void validateForm(), [country, validateForm]);
  return (
    <View style={styles.fields}>
      <PhoneNumberInput
        country={country}
        countries={phoneCountryCodes}
        value={typeof values.phone === 'string' ? values.phone : ''}
        onChangeText={(text) => {
          void setFieldValue('phone', text);
          // Marking the field as touched lets an error show while typing; the `false` keeps this
          // call from starting a validation of its own.
          void setFieldTouched('phone', true, false);
        }}
        onChangeCountry={onChangeCountry}
        placeholder={PHONE_PLACEHOLDER}
        editable={!isSubmitting}
        onSubmitEditing={() => handleSubmit()}
      />
      <FormErrorBanner names={['phone']} />
      <FormSubmitButton>{messages.confirmMyNumber}</FormSubmitButton>
      <Link onPress={onCancel}>{messages.annuler}</Link>
    </View>
  );
}

type PasswordValues = { currentPassword: string; newPassword: string };

function PasswordForm({
  onSubmit,
}: {
  onSubmit: (values: PasswordValues, helpers: FormikHelpers<PasswordValues>) => void;
}) {
  // Lets the return key of the first input move the focus to the second. That first input sets
  // `blurOnSubmit={false}`, so the keyboard does not close and reopen in between.
  const newPassword = useRef<Input>(null);
  // Both summaries share the rule list, which belongs to `newPassword`, and differ only in the
  // field given as `names`.
  const summary = {
    listName: 'newPassword',
    listRules: passwordChecklist,
    listBrief: messages.motDePasseDoitReunirConditions,
  };
  return (
    <SchemaFormik<PasswordValues>
      schema={getSchemaFor('password')}
      initialValues={{ currentPassword: '', newPassword: '' }}
      onSubmit={onSubmit}
    >
      {({ handleSubmit }) => (
        <View style={styles.fields}>
          <Field
            name="currentPassword"
            component={FormInput}
            type="password"
            label={messages.currentPassword}
            maxLength={MAX_LENGTH}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => newPassword.current?.focus()}
          />
          <FormValidationSummary {...summary} names={['currentPassword']} />
          <Field
            name="newPassword"
            component={FormInput}
            type="password"
            label={messages.newPassword}
            maxLength={MAX_LENGTH}
            returnKeyType="done"
            touchOnChange
            ref={newPassword}
            style={styles.second}
            onSubmitEditing={() => handleSubmit()}
          />
          <FormValidationSummary {...summary} names={['newPassword']} />
          <FormSubmitButton>{modifyMy(messages.password)}</FormSubmitButton>
        </View>
      )}
    </SchemaFormik>
  );
}

/**
 * `position: 'relative'` lets `top` shift the form without changing the space it takes up in
 * `content`, so moving it for the keyboard does not push its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  steps: { backgroundColor: colors.white, paddingVertical: v(10) },
  body: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingTop: TOP_SPACE, paddingBottom: BOTTOM_SPACE, marginHorizontal: s(20) },
  form: { position: 'relative' },
  fields: { gap: v(8) },
  second: { marginTop: v(15) },
});
