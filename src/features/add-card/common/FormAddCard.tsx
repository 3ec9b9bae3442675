import { Field, useFormikContext, type FormikHelpers } from 'formik';
import { useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { EmojiWink } from '@/ui/images/EmojiWink';
import { actions } from '@/core/actions';
import { useIsFocused } from '@/core/router';
import type { DrawnImage } from '@/ui/images/DrawnImage';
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

import type { AddCardState } from '../state/AddCardState';
import { formatDate } from './formatDate';
import type { TypeForm } from './getTypeForm';
import { useSignedInUser } from './useSignedInUser';
import { formAddCardSchema, type InputFieldType } from './formAddCardSchema';
import { TunnelHeader } from './TunnelHeader';
import { useKeyboardLayout } from './useKeyboardLayout';
import { enrolmentPanelStyles } from './enrolmentPanelStyles';

export type FormAddCardProps = {
  image: DrawnImage;
  titleHeader: string;
  title: ReactNode;
  label: string;
  /** The characters the field takes: the most that can be typed and the fewest accepted. */
  length: string;
  /** Handed over by the back-end and not applied: the rules below are the form's own. */
  regex?: string;
  titleSubContainer: string;
  descriptionSubContainer?: ReactNode;
  styleContainerEmoji?: StyleProp<ViewStyle>;
  styleContainerTitleSubContainer?: StyleProp<ViewStyle>;
  inputFieldType: InputFieldType;
  typeForm: TypeForm;
  /** The field regroups what is typed by the picked card type. */
  isCardInput?: boolean;
  /** On the second step: the card number or id of the first step, digits only. */
  cardCode?: string;
};

type Values = Partial<Record<TypeForm, string | Date>>;

// The latest day the picker offers.
const MAXIMUM_DATE = new Date(3001, 0, 1);
const BLANKS = /\s/g;

const asText = (value: string | Date | undefined) =>
  value instanceof Date ? formatDate(value) : (value ?? '');

/** The one-field form of both steps of the tunnel: it checks the value and sends the step. */
export function FormAddCard(props: FormAddCardProps) {
  const { typeForm, length, inputFieldType, cardCode } = props;
  const intl = useIntl();
  const dispatch = useDispatch();
  useSignedInUser('FormAddCard');
  const picked = useSelector(({ addCard }: { addCard: AddCardState }) => addCard.currentSelectedCard);
  const banner = useSelector(({ handleErrorApi }: { handleErrorApi: HandleErrorApiState }) => handleErrorApi);
  // Both steps read the one banner: only the step in front shows it.
  const focused = useIsFocused();
  const layout = useKeyboardLayout();
  // The messages are those of the length and field the form was opened with.
  const [schema] = useState(() =>
    formAddCardSchema(typeForm, length, inputFieldType, (id, values) => intl.formatMessage({ id }, values)),
  );
  const [initialValues] = useState<Values>(() => ({ [typeForm]: typeForm === 'birthDate' ? undefined : '' }));

  // The banner belongs to this step: it goes with it.
  useEffect(() => () => void dispatch(actions.resetErrorApi()), [dispatch]);

  const submit = (values: Values, helpers: FormikHelpers<Values>) => {
    const value = values[typeForm];
    dispatch(actions.resetErrorApi());
    dispatch(
      actions.enrollmentCard.request({
        formActions: toFormActions(helpers),
        values: {
          cardCode: (cardCode ?? asText(value)).replace(BLANKS, ''),
          // The code goes as typed: only its check ignores the blanks around it.
          enrollmentCode: cardCode === undefined ? '' : asText(value),
          OTPCode: '',
          type: picked.type,
        },
        name: picked.name,
      }),
    );
  };

  // A birth date is picked as a date on either step, whatever keypad the step was given.
  const dateField = inputFieldType === 'date' || typeForm === 'birthDate';
  // A birth date is judged at the first press of the button, then at each change, so that picking a
  // date after a refusal gives the button back.
  const [pressed, setPressed] = useState(false);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <TunnelHeader />
      {banner.error && focused ? <ErrorBannerApi textError={banner.textError} /> : null}
      <SchemaFormik<Values>
        schema={schema}
        initialValues={initialValues}
        validateOnChange={!dateField || pressed}
        validateOnBlur={!dateField}
        onSubmit={submit}
      >
        {() => (
          <View style={styles.body}>
            {dateField ? <OnFirstSubmit run={() => setPressed(true)} /> : null}
            <Animated.View style={[styles.title, { marginTop: layout.titleTop, height: layout.titleHeight }]}>
              <StyledText style={styles.titleText} numberOfLines={1}>
                {props.title}
              </StyledText>
            </Animated.View>
            <View style={styles.field}>
              {dateField ? (
                <Field
                  name={typeForm}
                  component={FormInput}
                  type="date"
                  label={intl.formatMessage({ id: props.label })}
                  locale="fr"
                  maximumDate={MAXIMUM_DATE}
                />
              ) : (
                <Field
                  name={typeForm}
                  component={FormInput}
                  type={inputFieldType}
                  label={intl.formatMessage({ id: props.label })}
                  testID={props.isCardInput ? picked.type : 'code'}
                  maxLength={Number(length)}
                  returnKeyType="next"
                  blurOnSubmit={false}
                />
              )}
              <FormErrorBanner names={[typeForm]} />
            </View>
            <Animated.View
              style={[
                enrolmentPanelStyles.panel,
                { height: layout.panelHeight, marginBottom: layout.panelBottom },
              ]}
            >
              <View style={enrolmentPanelStyles.helpRow}>
                <View style={props.styleContainerEmoji}>
                  <EmojiWink />
                </View>
                <View style={[enrolmentPanelStyles.help, props.styleContainerTitleSubContainer]}>
                  <StyledText style={enrolmentPanelStyles.helpTitle}>
                    {intl.formatMessage({ id: props.titleSubContainer })}
                  </StyledText>
                  {props.descriptionSubContainer ? (
                    <StyledText style={enrolmentPanelStyles.helpText}>
                      {props.descriptionSubContainer}
                    </StyledText>
                  ) : null}
                </View>
              </View>
              <Animated.View
                style={[
                  styles.picture,
                  { marginTop: layout.pictureTop, width: layout.pictureWidth, height: layout.pictureHeight },
                ]}
              >
                <props.image width="100%" height="100%" />
              </Animated.View>
              <FormSubmitButton style={styles.submit}>
                {intl.formatMessage({ id: 'btn-checkId' })}
              </FormSubmitButton>
            </Animated.View>
          </View>
        )}
      </SchemaFormik>
    </SafeAreaView>
  );
}

function OnFirstSubmit({ run }: { run: () => void }) {
  const { submitCount } = useFormikContext();
  useEffect(() => {
    if (submitCount > 0) run();
  }, [submitCount, run]);
  return null;
}

/** The `{orange}` part of a step's title. */
export function Highlight({ children }: { children: ReactNode }) {
  return <StyledText style={styles.highlight}>{children}</StyledText>;
}

/** A bold part of a help text. */
export function Bold({ children }: { children: ReactNode }) {
  return <StyledText style={styles.bold}>{children}</StyledText>;
}

// Centres the wink and the help title on one another (both steps of a hybrid card).
export const centred: ViewStyle = { alignSelf: 'center' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  title: { marginHorizontal: h(30), overflow: 'hidden' },
  titleText: { fontSize: v(13), lineHeight: v(15), color: colors.textGrey },
  highlight: { color: colors.deepOrange },
  bold: { fontWeight: 'bold' },
  field: { marginHorizontal: h(30), marginTop: v(20), gap: v(6) },
  picture: { alignSelf: 'center' },
  submit: { marginTop: 'auto' },
});
