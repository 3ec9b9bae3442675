/*
 * Draws the switch for one card's SMS notices. The card arrives in the route, the user and the
 * wallet come from the store, and the card's present state decides the texts, the icon, the form
 * rules and whether a number can be typed. A submission that passes the rules switches nothing
 * here: it only opens the next screen. The form then stays in its submitting state until the
 * callback given to that screen, or a new focus on this one, releases it through a shared ref.
 */
import { Field, type FormikProps } from 'formik';
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import { useFocusEffect, type ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import {
  getNotificationsPhoneNumber,
  getTypeCard,
  isCardDejeuner,
  isCardSorvel,
  type WalletEntry,
} from '@/features/wallet';
import { BulletedListItem } from '@/ui/kit/BulletedListItem';
import { Link } from '@/ui/kit/buttons/Link';
import { FormErrorBanner } from '@/ui/kit/form/FormErrorBanner';
import { FormInput } from '@/ui/kit/form/FormInput';
import { FormSubmitButton } from '@/ui/kit/form/FormSubmitButton';
import { SchemaFormik } from '@/ui/kit/form/SchemaFormik';
import { useIsConnected } from '@/ui/kit/form/useIsConnected';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import type { MessageId } from '@/ui/texts';

import { NotificationsOn } from '../images/NotificationsOn';
import { PhoneWithMessage } from '../images/PhoneWithMessage';
import { getToggleNotificationsText } from './getToggleNotificationsText';
import { notificationsSchema, passesNumberRules, numberAsTyped } from './notificationsSchema';
import { useIconKeyboardMotion } from './useIconKeyboardMotion';

export { getToggleNotificationsText };

type Values = { phoneNumber: string };
/**
 * The two parts of the store read here. `user` is optional, so a status alone does not prove that
 * there is one; `selectUser` checks both.
 */
type SignedIn = {
  authentication: { status: string; user?: userType };
  wallet: { cards: readonly WalletEntry[] };
};

/**
 * Narrows the optional user to a real one, so the code below needs no null checks. It runs while
 * the screen renders, so a signed-out state makes the render itself throw.
 */
function selectUser(state: SignedIn): userType {
  const { status, user } = state.authentication;
  if (status !== 'loggedIn' || !user) throw new Error('Cannot render NotificationsScreen when logged out.');
  return user;
}

/** What an off card's notices report, by product. */
function reportedKinds(entry: WalletEntry): { color: string; items: MessageId[] } {
  // Only this product has a list of its own. A card that is neither of the two named products
  // falls through to the second list: "CDX" gets three orange bullets, although its message names
  // no product.
  if (isCardSorvel(entry))
    return { color: colors.red, items: ['typeDeNotificationSRV1', 'typeDeNotificationSRV2'] };
  return {
    color: colors.orange,
    items: ['typeDeNotificationLNV1', 'typeDeNotificationLNV2', 'typeDeNotificationLNV4'],
  };
}

/**
 * Switches one card's SMS notices on or off. Either way an SMS code confirms it: the screen hands the
 * number and the card to "OTPValidationScreen", whose request the notification epics answer.
 */
export function NotificationsScreen({ navigation, route }: ScreenProps) {
  // Whoever navigates here must pass `card`: the cast checks nothing, and `card.notifications` is
  // read during the first render. The entry is the one handed over, not a lookup in the wallet, so
  // a store update alone does not change what is drawn.
  const card = route.params?.card as WalletEntry;
  const intl = useIntl();
  // Reduces `intl` to the one call by id that the caption helper, `Message` and `Bullets` share.
  const texts = { formatMessage: (id: MessageId) => intl.formatMessage({ id }) };
  const user = useSelector(selectUser);
  const cards = useSelector((state: SignedIn) => state.wallet.cards);
  const isConnected = useIsConnected();
  // Gives code outside the form's render function a way to reach Formik. It is null until the form
  // is mounted, hence the optional calls.
  const form = useRef<FormikProps<Values>>(null);
  const icon = useIconKeyboardMotion();

  const isOn = card.notifications.isSMSnotification;
  const phoneNumber = getNotificationsPhoneNumber(user, card);
  const caption = getToggleNotificationsText(texts, card);
  // Switching off keeps the recorded number as it is; switching on starts from it in the typed form.
  const startNumber = isOn ? phoneNumber : numberAsTyped(phoneNumber);

  // The page reported is named after what the screen offers, not after the card's state: a card
  // with notices on reports the deactivation page.
  useEffect(() => {
    PianoManager.getInstance().sendEvent(
      PianoManager.pianoEventName.PAGE_DISPLAY,
      PianoManager.propertyName.PAGE,
      isOn ? PianoManager.screen.DESACTIVER_NOTIFICATIONS : PianoManager.screen.ACTIVER_NOTIFICATIONS,
      cards.map(getTypeCard),
      user.uuidUser,
    );
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back on this screen by whatever road (the code screen closed, or closed itself after a failed code
  // request), the form is the holder's again.
  useFocusEffect(
    useCallback(() => {
      // The first focus runs this too, which changes nothing because a new form is not submitting.
      form.current?.setSubmitting(false);
    }, []),
  );

  // Formik ends the submitting state by itself only when the handler returns a promise. Without
  // one, the button stays busy and the field locked, so a second press cannot open the code screen
  // twice; `onCloseAction` or the focus effect has to end it.
  const submit = (values: Values) =>
    navigation.navigate('OTPValidationScreen', {
      phoneNumber: values.phoneNumber,
      card,
      onCloseAction: () => {
        form.current?.setSubmitting(false);
      },
    });

  // Validation on mount runs only when the starting number is bound to pass, so the screen never
  // opens on an error. For an off card, "+33699887766" starts as "0699887766" and is checked at
  // once, while "+32470123456" stays as recorded and is judged only when the holder edits, leaves
  // or submits the field. An on card has no field, yet its recorded number is still submitted from
  // the initial values.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
        {caption}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Animated.View style={[styles.icon, { height: icon.height, marginBottom: icon.marginBottom }]}>
          {isOn ? <NotificationsOn height="100%" /> : <PhoneWithMessage height="100%" />}
        </Animated.View>
        <Message entry={card} phoneNumber={phoneNumber} texts={texts} />
        {isOn ? null : <Bullets entry={card} texts={texts} />}
        <SchemaFormik<Values>
          innerRef={form}
          schema={notificationsSchema(isOn)}
          initialValues={{ phoneNumber: startNumber }}
          validateOnMount={isOn || passesNumberRules(startNumber)}
          onSubmit={submit}
        >
          {({ handleSubmit }) => (
            <View style={styles.form}>
              {isOn ? null : (
                <>
                  <Field
                    name="phoneNumber"
                    component={FormInput}
                    type="tel"
                    label={texts.formatMessage('numeroTelephone')}
                    returnKeyType="done"
                    onSubmitEditing={() => handleSubmit()}
                  />
                  <FormErrorBanner names={['phoneNumber']} />
                </>
              )}
              <FormSubmitButton disabled={!isConnected}>{caption}</FormSubmitButton>
            </View>
          )}
        </SchemaFormik>
        <Link onPress={() => navigation.goBack()} style={styles.cancel} textStyle={styles.cancelText}>
          {texts.formatMessage('annuler')}
        </Link>
      </ScrollView>
    </View>
  );
}

type Texts = { formatMessage(id: MessageId): string };

/**
 * Builds the introduction from separately translated pieces, so that the number or the product
 * name can have its own colour. `phoneNumber` appears only while the notices are on.
 */
function Message({ entry, phoneNumber, texts }: { entry: WalletEntry; phoneNumber: string; texts: Texts }) {
  const t = texts.formatMessage;
  if (entry.notifications.isSMSnotification) {
    return (
      <StyledText style={styles.message}>
        {t('introduction-desinscription-sms')} <StyledText style={styles.orange}>{phoneNumber}</StyledText>
      </StyledText>
    );
  }
  // Holds the closing text, then the product name and its colour where there is one. Another
  // product, such as "CDX", gets the default closing and two undefined values, so the sentence
  // ends there without a trailing space.
  let ending: [MessageId, MessageId | undefined, object | undefined];
  if (isCardSorvel(entry)) ending = ['introduction-inscription-sms-3-SRV', 'sorvel', styles.red];
  else if (!isCardDejeuner(entry)) ending = ['introduction-inscription-sms-3-default', undefined, undefined];
  else ending = ['introduction-inscription-sms-3-LNV', 'lunoval', styles.orange];
  const [closing, product, productStyle] = ending;
  // The explicit `{' '}` pieces are needed because JSX drops whitespace that contains a line
  // break; without them the neighbouring words would run together.
  return (
    <StyledText style={styles.message}>
      {t('introduction-inscription-sms-1')}{' '}
      <StyledText style={styles.orange}>{t('introduction-inscription-sms-2')}</StyledText> {t(closing)}
      {product ? (
        <>
          {' '}
          <StyledText style={productStyle}>{t(product)}</StyledText>
        </>
      ) : null}
    </StyledText>
  );
}

/**
 * The message id doubles as the React key, so a product's list must not name the same id twice.
 */
function Bullets({ entry, texts }: { entry: WalletEntry; texts: Texts }) {
  const { color, items } = reportedKinds(entry);
  return (
    <View style={styles.bullets}>
      {items.map((id) => (
        <BulletedListItem key={id} color={color} textStyle={styles.bulletText}>
          {texts.formatMessage(id)}
        </BulletedListItem>
      ))}
    </View>
  );
}

/**
 * The icon has a square `aspectRatio` and its image fills the full height, so animating the height
 * alone scales both directions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: h(30), paddingTop: v(30), paddingBottom: v(30) },
  icon: { alignSelf: 'center', aspectRatio: 1, overflow: 'hidden' },
  message: { textAlign: 'center', fontSize: v(16), color: colors.textGrey },
  orange: { color: colors.deepOrange },
  red: { color: colors.red },
  bullets: { marginTop: v(20), gap: v(6) },
  bulletText: { color: colors.textGrey, fontSize: v(14) },
  form: { marginTop: v(30), gap: v(12) },
  cancel: { alignSelf: 'center', marginTop: v(20) },
  cancelText: { color: colors.textGrey, fontSize: v(14) },
});
