/*
 * Draws the progress of a card order from the route params: a header, a picture and a sentence
 * chosen by the card's variant, then a timeline of icons, connectors and texts. The timeline and
 * the variant are computed on each render from the params, not from the store, so the wallet
 * reload that may start on opening refreshes the card list without changing what is drawn here.
 * The store supplies the signed-in user, needed for the add-card link, which appears once the
 * record's status is producted.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { TrackingCardType, userType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import type { WalletEntry } from '@/features/wallet';
import { RoundedGrey } from '@/ui/images/RoundedGrey';
import { RoundedTickGreen } from '@/ui/images/RoundedTickGreen';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { h, s, v } from '@/ui/kit/theme/scale';
import { type MessageId, type MessageValues, shortFormatDate } from '@/ui/texts';

import { ClinDoeil } from '../images/ClinDoeil';
import { StepConnector } from '../images/StepConnector';
import { TwoCardsGood } from '../images/TwoCardsGood';
import { VaxoSuccess } from '../images/VaxoSuccess';
import { addCardRequest } from './addCardRequest';
import { type ConnectorPosition, trackingTimeline } from './trackingTimeline';
import { needsWalletReload, trackingVariant } from './trackingVariant';

interface TrackingParams {
  cardTracking: TrackingCardType;
  /**
   * The whole wallet entry, not its inner card record: the variant and the reload check both take
   * the entry.
   */
  card: WalletEntry;
}

/**
 * Names only the part of the store state that the selector reads.
 */
type SignedIn = { authentication: { status: string; user?: userType } };

/**
 * Gives the rest of the screen a user that is never undefined. Both checks are needed, since the
 * type allows a status without a user; rendering while logged out throws instead of showing a
 * partial screen.
 */
function selectUser(state: SignedIn): userType {
  const { status, user } = state.authentication;
  if (status !== 'loggedIn' || !user) throw new Error('Cannot render CardTrackingScreen when logged out.');
  return user;
}

// Where the connectors sit, as shares of the timeline's height: between the first and second icons,
// then between the second and third.
const CONNECTOR_HEIGHT = 0.2723;
const CONNECTOR_TOP = 0.1964;
/**
 * In a window 800 high the timeline is 360 high. The first connector starts at 0.1964 × 360 ≈ 70.7
 * and is 0.2723 × 360 ≈ 98 long, so it ends near 168.7. The second starts at 98 + 25 + 70.7 ≈
 * 193.7, which leaves 25 between the two whatever the height.
 */
const connectorTop = (position: ConnectorPosition, height: number) =>
  position === 'first' ? CONNECTOR_TOP * height : CONNECTOR_HEIGHT * height + 25 + CONNECTOR_TOP * height;

/** The making and shipping of a new or emergency card, step by step, drawn from the record it was opened with. */
export function CardTrackingScreen({ navigation, route }: ScreenProps) {
  // The cast checks nothing at run time, so whoever navigates here must pass both cardTracking and
  // card.
  const { cardTracking, card } = route.params as unknown as TrackingParams;
  const user = useSelector(selectUser);
  const dispatch = useDispatch();
  const intl = useIntl();
  // The hook renders the screen again when the window changes size, and every height below that
  // derives from it follows.
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    // The record knows the order's state before the card list does: read the list again once.
    if (needsWalletReload(cardTracking, card)) dispatch(actions.loadWalletData.request());
    // Once per opening: the params do not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = (id: MessageId, values?: MessageValues) => intl.formatMessage({ id }, values);
  const variant = trackingVariant(card);
  // The timeline builder receives the text and date formatters as arguments, so it needs no hook
  // and can be called with a plain intl object.
  const timeline = trackingTimeline(cardTracking, { text, date: (date) => shortFormatDate(date, intl) });
  const timelineHeight = 0.45 * windowHeight;
  const Picture = variant.emergency ? TwoCardsGood : VaxoSuccess;

  // Icons and texts are two separate columns mapped from the same steps, and they line up because
  // both spread their children evenly over the same height. The connectors are placed absolutely,
  // so they take no part in that spacing, and they come first so that the icons paint over them.
  // Two connectors can share a position, which is why their key includes the index. The footer
  // keeps its height even without the link.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={() => navigation.goBack()}>
        {text(variant.title)}
      </NavigationHeader>
      <View style={styles.head}>
        <Picture width={s(115)} height={s(115)} />
        <StyledText style={styles.sentence}>
          {text('newCardWillArriveSoon1')}
          <StyledText style={styles.orange}>{text(variant.highlighted).toLowerCase()}</StyledText>
          {text('newCardWillArriveSoon3')}
        </StyledText>
      </View>
      <View style={[styles.timeline, { height: timelineHeight }]} testID="tracking-timeline">
        <View style={styles.icons}>
          {timeline.connectors.map(({ position, dotted }, index) => (
            <StepConnector
              key={`${position}-${index}`}
              dotted={dotted}
              height={CONNECTOR_HEIGHT * timelineHeight}
              style={[styles.connector, { top: connectorTop(position, timelineHeight) }]}
            />
          ))}
          {timeline.steps.map((step) => (
            <View
              key={step.code}
              accessible
              role="img"
              accessibilityLabel={`${text(step.title)} : ${step.done ? 'étape faite' : 'étape à venir'}`}
            >
              {step.done ? <RoundedTickGreen /> : <RoundedGrey />}
            </View>
          ))}
        </View>
        <View style={styles.texts}>
          {timeline.steps.map((step) => (
            <View key={step.code} style={styles.stepText}>
              <StyledText style={[styles.stepTitle, !step.done && styles.pending]}>
                {text(step.title)}
              </StyledText>
              {step.description ? (
                <StyledText style={styles.description}>{step.description}</StyledText>
              ) : null}
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.footer, { height: 0.05 * windowHeight }]}>
        {cardTracking.status_code === 'producted' ? (
          <>
            <ClinDoeil />
            <Link onPress={() => dispatch(addCardRequest(user))} textStyle={styles.orange}>
              {text('addMyNewCard')}
            </Link>
          </>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <ContainedButton onPress={() => navigation.goBack()}>{text('fermer')}</ContainedButton>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so pending overrides the colour of stepTitle. The fixed
 * height of stepText keeps the rows equal whether or not a step has a description, and the
 * automatic top margin of bottom pushes the close button to the foot of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  head: { alignItems: 'center', paddingHorizontal: h(24), paddingTop: v(16), gap: v(16) },
  sentence: { textAlign: 'center', fontSize: 18, color: colors.textGrey },
  orange: { color: colors.deepOrange },
  timeline: { flexDirection: 'row', paddingHorizontal: h(32) },
  icons: { width: 24, justifyContent: 'space-evenly', alignItems: 'center' },
  connector: { position: 'absolute', left: 10 },
  texts: { flex: 1, marginLeft: h(16), justifyContent: 'space-evenly' },
  stepText: { height: 50, justifyContent: 'center' },
  stepTitle: { fontSize: 16, fontWeight: '600', color: colors.textGrey },
  pending: { color: colors.davyGrey },
  description: { fontSize: 14, color: colors.davyGrey },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: h(8) },
  bottom: { marginTop: 'auto', padding: h(24) },
});
