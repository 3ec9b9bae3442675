/*
 * Shows a form filled from the first delivery address in the store and turns a valid submission
 * into one of two order requests. `isCardChild` decides the title, the picture and the action; the
 * form is the same on both roads. The order is dispatched and not awaited, so this screen doesn't
 * learn its result. The submit button therefore stays busy until the screen gets the focus again,
 * when `SubmittingEndsOnFocus` releases it.
 */
import { Field, type FormikHelpers, useFormikContext } from 'formik';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { type ScreenProps, useFocusEffect } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { useCardsPageView, type WalletEntry } from '@/features/wallet';
import { Link } from '@/ui/kit/buttons/Link';
import { AddressFields } from '@/ui/kit/form/AddressFields';
import { addressSchema, trimmedAddress, type AddressValues } from '@/ui/kit/form/addressRules';
import { FormCheckBox } from '@/ui/kit/form/FormCheckBox';
import { FormSubmitButton } from '@/ui/kit/form/FormSubmitButton';
import { LabeledControl } from '@/ui/kit/form/LabeledControl';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, s, v } from '@/ui/kit/theme/scale';
import type { MessageId } from '@/ui/texts';

import { OppositionChoice } from '../images/OppositionChoice';
import { TwoCards } from '../images/TwoCards';
import type { CardOppositionState } from './CardOppositionState';
import { deliveryAddressOf, displayAddressOf } from './deliveryShapes';
import type { OppositionReason } from './oppositionRoad';
import { useKeyboardMotion } from './useKeyboardMotion';

type State = { authentication: { user?: userType }; cardOpposition: CardOppositionState };
/**
 * The checkbox sits in the form next to the address lines and is taken out again on submit, as it
 * isn't part of the address.
 */
type Values = AddressValues & { saveaddress: boolean };
/**
 * `reason` matters only for the replacement of an opposed card; the emergency order doesn't send
 * it.
 */
type Params = { card: WalletEntry; reason?: OppositionReason; isCardChild?: boolean };

const PICTURE_SIZE = 115;

/** A submission stays spinning until its result page opens; coming back to try again ends it. */
function SubmittingEndsOnFocus() {
  // Reads the form from Formik's context, so this component must be rendered inside
  // `SchemaFormik`.
  const { setSubmitting } = useFormikContext();
  // The stable callback keeps the focus effect from running again at each render, which could end
  // the spinning while the order is still under way.
  useFocusEffect(useCallback(() => setSubmitting(false), [setSubmitting]));
  return null;
}

/**
 * Checks, and lets the holder correct, the home address a new card goes to, then orders it: the
 * replacement of an opposed card, or an emergency card.
 */
export function CardOppositionAskAddressScreen({ navigation, route }: ScreenProps) {
  // The cast checks nothing: whoever navigates here must pass `card`. Without `isCardChild` the
  // screen takes the opposition road.
  const { card, reason, isCardChild = false } = route.params as Params;
  const intl = useIntl();
  const t = (id: MessageId) => intl.formatMessage({ id });
  const dispatch = useDispatch();
  const user = useSelector((state: State) => state.authentication.user);
  const { cardDelivery } = useSelector((state: State) => state.cardOpposition);
  useCardsPageView(PianoManager.screen.OPPOSITION_ADRESSE, user?.uuidUser);
  // One hook drives three movements: the picture's height, the shift of the text and the margin
  // under the buttons. It starts from the scaled picture size, which must match the size the
  // pictures are drawn at below.
  const motion = useKeyboardMotion(s(PICTURE_SIZE), v(20));
  // Undefined when the list of addresses is empty; the form then starts blank.
  const first = cardDelivery.address[0];
  // Null and missing parts become empty strings, so that the inputs hold text from the start. The
  // box for saving the address starts unticked, so saving is the holder's own choice.
  const initialValues: Values = {
    address1: first?.address1 ?? '',
    address2: first?.address2 ?? '',
    postal_code: first?.postal_code ?? '',
    city: first?.city ?? '',
    saveaddress: false,
  };

  // Returns no promise, so Formik doesn't reset the submitting state by itself: it has to be done
  // here or on focus.
  const handleSubmit = ({ saveaddress, ...typed }: Values, helpers: FormikHelpers<Values>) => {
    const lines = trimmedAddress(typed);
    // An order can't be built without a user, and since no result page will open, the button has
    // to be released at once.
    if (!user) return helpers.setSubmitting(false);
    // The typed lines go out in two shapes: this one, built with the stored address as well, is
    // what the order sends in `renewal_params`, while `displayAddressOf` gives the one that
    // travels beside it.
    const address = deliveryAddressOf(lines, first);
    const order = { sending_type: cardDelivery.sending_type, address: displayAddressOf(lines), card, user };
    // Both requests share `order` and differ in `renewal_params`. A replacement also names the
    // card's issue number and a reason, and LOST stands in when the route gave none: opened with
    // STOLEN it sends STOLEN, opened without a reason it sends LOST.
    dispatch(
      isCardChild
        ? actions.orderCardChild.request({ ...order, renewal_params: { address, saveaddress } })
        : actions.renewalCard.request({
            ...order,
            renewal_params: {
              issue_number_id: card.card.card_detail.issue_number_id,
              action_reason: reason ?? 'LOST',
              renewal_type: 'REPLACE',
              address,
              saveaddress,
            },
          }),
    );
  };

  // Taps are handled while the keyboard is up, so the first press on a button counts instead of
  // only closing the keyboard.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
        {t(isCardChild ? 'cardChildTitle' : 'demandeOpposition')}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Animated.View style={[styles.picture, { height: motion.picture }]}>
          {isCardChild ? (
            <TwoCards width={s(PICTURE_SIZE)} height={s(PICTURE_SIZE)} />
          ) : (
            <OppositionChoice width={s(PICTURE_SIZE)} height={s(PICTURE_SIZE)} />
          )}
        </Animated.View>
        <Animated.View style={{ transform: [{ translateY: motion.text }] }}>
          <StyledText style={styles.intro}>
            {t('newCardCheckAdddress1')}
            <StyledText style={styles.highlight}>{t('newCardCheckAdddress2')}</StyledText>
            {t('newCardCheckAdddress3')}
          </StyledText>
        </Animated.View>
        <SchemaFormik<Values>
          schema={addressSchema}
          initialValues={initialValues}
          validateOnMount
          onSubmit={handleSubmit}
        >
          {(form) => (
            <View style={styles.form}>
              <SubmittingEndsOnFocus />
              <AddressFields onDone={() => form.handleSubmit()} />
              <LabeledControl
                style={styles.save}
                control={
                  <Field name="saveaddress" component={FormCheckBox} accessibilityLabel={t('saveAdresse')} />
                }
                label={
                  <StyledText numberOfLines={2} style={styles.saveText}>
                    {t('saveAdresse')}
                  </StyledText>
                }
              />
              <Animated.View style={{ marginBottom: motion.lift }}>
                <FormSubmitButton style={styles.submit}>{t('confirmMyRequest')}</FormSubmitButton>
                <Link onPress={() => navigation.goBack()} style={styles.cancel} textStyle={styles.cancelText}>
                  {t('annuler')}
                </Link>
              </Animated.View>
            </View>
          )}
        </SchemaFormik>
      </ScrollView>
    </View>
  );
}

/**
 * The picture is drawn at a fixed size inside a box whose height is animated; `overflow: 'hidden'`
 * crops it when the box gets smaller, where it would otherwise spill over the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(20), paddingBottom: v(30) },
  picture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', marginVertical: v(20) },
  intro: { textAlign: 'center', fontSize: v(16), color: colors.textGrey, marginBottom: v(20) },
  highlight: { color: colors.deepOrange },
  form: { gap: v(8) },
  save: { marginTop: v(10), gap: h(10) },
  saveText: { fontSize: v(14), color: colors.textGrey },
  submit: { marginTop: v(20) },
  cancel: { alignSelf: 'center', paddingVertical: v(10) },
  cancelText: { color: colors.textGrey, fontSize: v(14) },
});
