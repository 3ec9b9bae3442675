/*
 * Shows the SMS code field in a Formik form and sends the code to one of two requests, depending
 * on `forAction`. The route's phone, card, action and callback are put into the form's initial
 * values, so they travel with the code although no input shows them. Each request also receives
 * the form's actions, which lets the epic that serves it unlock the form when the check fails. The
 * refusal message comes from the store, not from the form's own errors.
 */
import { Field, type FormikHelpers } from 'formik';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { VerifyOtpRequest } from '@/core/actions/groups/accountActions';
import type { ScreenProps } from '@/core/router';
import type { RootState } from '@/app/store/sliceReducers';
import { FormInput } from '@/ui/kit/form/FormInput';
import { FormSubmitButton } from '@/ui/kit/form/FormSubmitButton';
import { toFormActions } from '@/ui/kit/form/formActions';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';
import { isValidPhone } from '@/ui/texts/phone';

import { accountTexts } from '../accountTexts';
import { CODE_LENGTH } from './CodeInput';
import { CodeScreenLayout } from './CodeScreenLayout';
import { mfaCodeSchema } from './mfaCodeSchema';
import { ResendLink } from './ResendLink';
import { useCodeRequest } from './useCodeRequest';
import { useKeyboardLayoutAnimation } from './useKeyboardLayoutAnimation';

type Values = VerifyOtpRequest['values'];
/**
 * Every field is optional because the screen can be opened without parameters, in which case the
 * destructuring below works on an empty object.
 */
type Params = Partial<Pick<Values, 'phone' | 'card' | 'forAction' | 'onFinishProcess'>>;

/**
 * Confirms the holder's phone for a card feature (`forAction`): the digital PIN takes the code with its
 * own request; any other feature has it checked, and the navigation reducer leads on from the answer.
 */
export function MFACodeScreen({ navigation, route }: ScreenProps) {
  const { phone, card, forAction, onFinishProcess } = (route.params ?? {}) as Params;
  const dispatch = useDispatch();
  // Drawn from the shared account state: the message shows for as long as `success` is falsy
  // there, whatever the code field holds.
  const codeRefused = useSelector((state: RootState) => !state.accountManagement.success);
  // The number is tested for undefined first, so that `isValidPhone` is not called without one.
  const resend = useCodeRequest(phone, route.key, phone !== undefined && isValidPhone(phone));
  useKeyboardLayoutAnimation();

  const submit = (values: Values, helpers: FormikHelpers<Values>) => {
    const formActions = toFormActions(helpers);
    if (values.forAction !== 'digitalpin') {
      dispatch(actions.verifyOTP.request({ formActions, values }));
    } else if (values.card) {
      // The check above narrows `values.card` but not the type of `values` itself; setting `card`
      // again after the spread gives the request a card that is known to be defined.
      dispatch(actions.digitalPin.request({ formActions, values: { ...values, card: values.card } }));
    } else {
      // No request leaves without a card, so no epic would unlock the form. Formik has marked it
      // as submitting before calling `submit`, and resets that by itself only when a promise is
      // returned.
      formActions.setSubmitting(false);
    }
  };

  return (
    <CodeScreenLayout onClose={() => navigation.goBack()}>
      <SchemaFormik<Values>
        schema={mfaCodeSchema}
        initialValues={{
          code: '',
          phone: phone as string,
          modal: false,
          forAction: forAction as Values['forAction'],
          card,
          onFinishProcess,
        }}
        onSubmit={submit}
      >
        {({ handleSubmit }) => (
          <>
            <Field
              name="code"
              component={FormInput}
              type="number"
              theme="orange"
              label={accountTexts.codeField}
              maxLength={CODE_LENGTH}
              autoFocus
              returnKeyType="done"
              onSubmitEditing={() => handleSubmit()}
            />
            {codeRefused ? (
              <StyledText style={styles.wrongCode}>{messages.mfaIncorrectCode}</StyledText>
            ) : null}
            <FormSubmitButton>{messages['btn-valider']}</FormSubmitButton>
          </>
        )}
      </SchemaFormik>
      <ResendLink onPress={resend} />
    </CodeScreenLayout>
  );
}

const styles = StyleSheet.create({
  wrongCode: { color: colors.red, textAlign: 'center', fontSize: v(14) },
});
