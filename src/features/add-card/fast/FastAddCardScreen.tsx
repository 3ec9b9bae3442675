import { Field, useFormikContext, type FormikHelpers } from 'formik';
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import { useIsFocused, type ScreenProps } from '@/core/router';
import { isCardHYB, type WalletEntry } from '@/features/wallet';
import { EmojiWink } from '@/ui/images/EmojiWink';
import type { HandleErrorApiState } from '@/ui/kit/alerts/handleErrorBannerApiReducer';
import { ErrorBannerApi } from '@/ui/kit/form/ErrorBannerApi';
import { FormErrorBanner } from '@/ui/kit/form/FormErrorBanner';
import { FormInput } from '@/ui/kit/form/FormInput';
import { FormSubmitButton } from '@/ui/kit/form/FormSubmitButton';
import { toFormActions } from '@/ui/kit/form/formActions';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';

import { Bold } from '../common/FormAddCard';
import { TunnelHeader } from '../common/TunnelHeader';
import { formatDate } from '../common/formatDate';
import { HybrideWithNumber, VaxoDejeuner4C } from '../images/CardPictures';
import { CARD_ID_LENGTH, CARD_NUMBER_LENGTH, fastAddCardSchema } from './fastAddCardSchema';
import { prefillCardNumber } from './prefillCardNumber';
import { enrolmentPanelStyles } from '../common/enrolmentPanelStyles';

type Values = { cardId?: string; birthDate?: Date; cardNumber?: string; cardCode?: string };

// The latest day the picker offers.
const MAXIMUM_DATE = new Date(3001, 0, 1);
const BLANKS = /\s/g;

/**
 * Activates, on one page, a card the wallet already lists as waiting: the number and activation code of
 * a 4C card, the id and the holder's birth date of a hybrid card. The hybrid form is judged as it is
 * filled in; the 4C form when a field is left and at the press of the button, and then, once a rule has
 * failed, at each change too: the button stays disabled while the form holds an error, and a holder
 * who corrects the code would otherwise have to leave the field before the button came back.
 */
export function FastAddCardScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const focused = useIsFocused();
  const banner = useSelector(({ handleErrorApi }: { handleErrorApi: HandleErrorApiState }) => handleErrorApi);
  const entry = route.params?.card as WalletEntry;
  const hybrid = isCardHYB(entry);
  const text = (id: string, values?: Record<string, number>) => intl.formatMessage({ id }, values);
  const [schema] = useState(() => fastAddCardSchema(hybrid, text));
  const [refused, setRefused] = useState(false);
  const refuse = useCallback(() => setRefused(true), []);
  const [initialValues] = useState<Values>(() => {
    const pan = entry.card.card_detail.pan;
    return hybrid
      ? { cardId: prefillCardNumber(pan, 3), birthDate: undefined }
      : { cardNumber: prefillCardNumber(pan, 4), cardCode: '' };
  });

  // The banner belongs to this page: it leaves with it and never shows up later in the tunnel's forms.
  useEffect(() => () => void dispatch(actions.resetErrorApi()), [dispatch]);

  const submit = (values: Values, helpers: FormikHelpers<Values>) => {
    const cardCode = ((hybrid ? values.cardId : values.cardNumber) ?? '').replace(BLANKS, '');
    dispatch(actions.resetErrorApi());
    dispatch(
      actions.fastEnrollmentCard.request({
        formActions: toFormActions(helpers),
        values: {
          cardCode,
          // The activation code goes as typed: only its check ignores the blanks around it.
          enrollmentCode: hybrid ? formatDate(values.birthDate!) : (values.cardCode ?? ''),
          OTPCode: '',
        },
        cardUuid: entry.card.uuid,
      }),
    );
  };

  const Picture = hybrid ? HybrideWithNumber : VaxoDejeuner4C;
  // The first field is given the card's type, by which the form kit regroups what is typed.
  const fields = hybrid
    ? [
        {
          name: 'cardId',
          type: 'number',
          label: 'ID de votre carte',
          testID: 'HYB',
          maxLength: CARD_ID_LENGTH,
        },
        {
          name: 'birthDate',
          type: 'date',
          label: text('yourBirthDate'),
          locale: 'fr',
          maximumDate: MAXIMUM_DATE,
        },
      ]
    : [
        {
          name: 'cardNumber',
          type: 'number',
          label: text('numeroCarte'),
          testID: '4C',
          maxLength: CARD_NUMBER_LENGTH,
        },
        { name: 'cardCode', type: 'number', label: text('codeActivationOfYourCard') },
      ];
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <TunnelHeader actions={['dismiss']} dismiss={() => navigation.goBack()} />
      {banner.error && focused ? <ErrorBannerApi textError={banner.textError} /> : null}
      <SchemaFormik<Values>
        schema={schema}
        initialValues={initialValues}
        validateOnChange={hybrid || refused}
        validateOnBlur
        onSubmit={submit}
      >
        {() => (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <RecheckWhileFailing run={refuse} />
            <View style={styles.fields}>
              {fields.map(({ name, ...field }) => (
                <View key={name} style={styles.field}>
                  <Field name={name} component={FormInput} {...field} />
                  <FormErrorBanner names={[name]} />
                </View>
              ))}
            </View>
            <View style={[enrolmentPanelStyles.panel, { minHeight: height / 2 }]}>
              <View style={enrolmentPanelStyles.helpRow}>
                <EmojiWink />
                <View style={enrolmentPanelStyles.help}>
                  <StyledText style={enrolmentPanelStyles.helpTitle}>
                    {text(hybrid ? 'whereFindTheCardId' : 'whereFindTheCardNumber')}
                  </StyledText>
                  <StyledText style={enrolmentPanelStyles.helpText}>
                    {text(hybrid ? 'cardIdHave' : 'theCardNumberHave')}
                    <Bold>{text('numbers', { number: hybrid ? 12 : 16 })}</Bold>
                    {'\n'}
                    {text('itIsIn')}
                    <Bold>{text(hybrid ? 'back' : 'front')}</Bold>
                    {text('ofYourCard')}
                  </StyledText>
                </View>
              </View>
              <View style={styles.picture}>
                <Picture width="100%" height="100%" />
              </View>
              <FormSubmitButton style={styles.submit}>{text('btn-checkId')}</FormSubmitButton>
            </View>
          </ScrollView>
        )}
      </SchemaFormik>
    </SafeAreaView>
  );
}

/**
 * Once a check has failed, judges the form again whenever its values change while it holds an error: a
 * check started before the last keystroke (the blur of the field just left) can settle after it.
 */
function RecheckWhileFailing({ run }: { run: () => void }) {
  const { errors, values, validateForm } = useFormikContext();
  const failed = Object.keys(errors).length > 0;
  useEffect(() => {
    if (!failed) return;
    run();
    void validateForm(values);
  }, [failed, run, validateForm, values]);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1 },
  fields: { marginHorizontal: h(30), marginTop: v(20), gap: v(10) },
  field: { gap: v(6) },
  picture: { alignSelf: 'center', width: h(200), height: h(125), marginVertical: v(16) },
  submit: { marginTop: 'auto' },
});
