/*
 * Draws a card's slide: a large balance inside a ring, with a lower block that tells the card's
 * period, event or status. `SlideItem` works out the loading, stale and dimmed states and formats
 * the figure, then hands the entry to `UnderBalance` and `PeriodBlock`, which each choose what to
 * show from the kind of card. The same `scrollY` and `scrollDistance` drive every animated part,
 * so the balance and the block move apart together as the header collapses. Two layout hooks
 * measure the drawn text and scale it down to keep it inside the ring.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/kit/placeholders/Spinner';
import { AnimatedText } from '@/ui/kit/text/AnimatedText';
import { StyledText } from '@/ui/kit/text/StyledText';
import { useShrinkToFit } from '@/ui/kit/text/useShrinkToFit';
import { colors, h, s, v } from '@/ui/kit/theme';
import { formatAmount, splitFormattedAmount, timeZone } from '@/ui/texts';

import type { CardLoadState } from '../state/CardLoadState';
import { RefreshPicto } from '../images/RefreshPicto';
import { StatusPicture } from '../images/StatusPicture';
import { getInitialAmount, getLastYearVintage } from '../predicates/balanceFigures';
import { isCardSorvel } from '../predicates/cardKind';
import { isCardActivee, isCardOpposed } from '../predicates/cardStatus';
import type { WalletEntry } from '../state/WalletEntry';
import { walletTexts } from '../walletTexts';
import { balanceFontScale } from './balanceFontScale';
import { getCardStatusNotice } from './cardStatusNotice';
import { collapse } from './collapse';
import { getPercent } from './getPercent';
import { periodRange } from './periodRange';
import { SlideProgressCircle } from './SlideProgressCircle';
import { useRingFit } from './useRingFit';

export type SlideItemProps = {
  cardItem: WalletEntry;
  /**
   * Undefined when no load state exists for the card, which the slide treats as still loading.
   */
  walletCard: CardLoadState | undefined;
  width: number;
  scrollY: Animated.Value;
  scrollDistance: number;
};

/**
 * The width that the whole figure, euros and cents together, has to fit; `useShrinkToFit` gives
 * the scale for it.
 */
const FIGURE_WIDTH = s(210);

/**
 * A missing state, 'idle' and 'loading' all count as loading. 'error' does not: a failed request
 * must end the spinner, and the slide then shows its "not up to date" line instead.
 */
export const isSlideLoading = (walletCard: CardLoadState | undefined): boolean =>
  !walletCard || walletCard.balance.status === 'idle' || walletCard.balance.status === 'loading';

/**
 * The order of the cases matters. Status comes first, so a gift card that is not active shows its
 * status notice and never its event; only an active card reaches the gift or period text.
 */
function PeriodBlock({
  entry,
  loading,
  scrollY,
  scrollDistance,
}: {
  entry: WalletEntry;
  /**
   * Greys the amount left to spend; the status and gift cases do not use it.
   */
  loading: boolean;
  scrollY: Animated.Value;
  scrollDistance: number;
}) {
  const intl = useIntl();
  const amount = formatAmount(intl);
  if (!isCardActivee(entry)) {
    const notice = getCardStatusNotice(entry.card.status);
    return (
      <View style={styles.centred}>
        <StatusPicture name={notice.picture} width={s(30)} height={s(30)} />
        <StyledText style={styles.periodText}>{intl.formatMessage({ id: notice.message })}</StyledText>
      </View>
    );
  }
  if (isCardSorvel(entry)) {
    const { product } = entry.card.support;
    // The profile and validity lines are gone halfway through the scroll, at 95 for a distance of
    // 190. The event heading fades in over the same stretch, leaving just the heading and the
    // event name when collapsed.
    const fade = collapse(scrollY, scrollDistance / 2, 1, 0);
    // The explicit `timeZone` keeps the month from depending on the device: an expiry close to
    // midnight on the last day of a month could otherwise read as the month next to it.
    const date = intl.formatDate(entry.card.card_detail.expiry_date, {
      month: '2-digit',
      year: 'numeric',
      timeZone,
    });
    return (
      <View style={styles.centred}>
        <AnimatedText style={[styles.periodText, { opacity: collapse(scrollY, scrollDistance / 2, 0, 1) }]}>
          {intl.formatMessage({ id: 'evenement' })}
        </AnimatedText>
        <AnimatedText
          style={[styles.eventName, { fontSize: collapse(scrollY, scrollDistance, v(12), v(18)) }]}
        >
          {product.product_events.event.name ?? ''}
        </AnimatedText>
        <AnimatedText style={[styles.periodText, { opacity: fade }]}>
          {product.product_profile.name ?? ''}
        </AnimatedText>
        <AnimatedText style={[styles.periodText, { opacity: fade }]}>
          {intl.formatMessage({ id: 'sorvelValidity' }, { date })}
        </AnimatedText>
      </View>
    );
  }
  // The ceiling is formatted with `true`, which drops decimals that are not needed: a ceiling of
  // 25 reads "25 €", whereas the 7.5 left to spend reads "7,50 €".
  const { available } = entry.balance;
  return (
    <StyledText style={styles.periodText}>
      {intl.formatMessage({ id: 'ilVousReste' })}{' '}
      <StyledText style={[styles.periodAmount, loading && styles.greyed]}>
        {amount(available.balanceAvailable)}
      </StyledText>{' '}
      {intl.formatMessage(
        { id: 'dailyBalanceRest' },
        {
          dailyTotal: amount(available.maxAmountUse, true),
          range: intl.formatMessage({ id: periodRange(available.rule) }),
        },
      )}
    </StyledText>
  );
}

/**
 * Draws at most one line: last year's vintage if the entry has one, otherwise the amount first
 * loaded on a gift card, otherwise nothing.
 */
function UnderBalance({
  entry,
  scrollY,
  scrollDistance,
}: {
  entry: WalletEntry;
  scrollY: Animated.Value;
  scrollDistance: number;
}) {
  const intl = useIntl();
  // Comes with its label already cut into parts, so that the amounts alone can be set in white
  // bold within the grey sentence.
  const vintage = getLastYearVintage(entry);
  if (vintage) {
    return (
      <Animated.View style={[styles.vintage, { opacity: collapse(scrollY, scrollDistance / 3, 1, 0) }]}>
        <StyledText style={styles.vintagePlain} testID="vintage-line">
          {vintage.label.map((part, index) => (
            <StyledText
              key={index}
              style={part.type === 'amount' ? styles.vintageAmount : styles.vintagePlain}
            >
              {part.value}
            </StyledText>
          ))}
        </StyledText>
      </Animated.View>
    );
  }
  // The balance answer carries no loaded amount for most gift cards: "/0,00 €" would be untrue.
  const initial = isCardSorvel(entry) ? getInitialAmount(entry).amount : 0;
  // Cards that are not gift cards got 0 just above, so they stop here too.
  if (initial <= 0) return null;
  // The height shrinks along with the opacity, so this line gives its room back as it fades. The
  // vintage line above only fades and goes on taking up its space.
  return (
    <Animated.View
      style={{
        opacity: collapse(scrollY, scrollDistance / 2, 1, 0),
        height: collapse(scrollY, scrollDistance / 2, v(15), 0),
      }}
    >
      <StyledText style={styles.vintagePlain}>/{formatAmount(intl)(initial)}</StyledText>
    </Animated.View>
  );
}

/** One card's slide: its balance in its ring, and under it its period, event or status. */
export const SlideItem = memo(function SlideItem({
  cardItem,
  walletCard,
  width,
  scrollY,
  scrollDistance,
}: SlideItemProps) {
  const intl = useIntl();
  const loading = isSlideLoading(walletCard);
  // A failed balance leaves the last figure received (or the placeholder) on show: it must not pass for now.
  const stale = walletCard?.balance.status === 'error';
  // Opposed cards keep a grey figure even once their balance has loaded. The spinner follows
  // `loading` alone, so they do not seem to be waiting for something.
  const dimmed = loading || isCardOpposed(cardItem);
  // Kept whole for the accessibility label; the two drawn parts come from this same string, so
  // what is read aloud and what is seen cannot differ.
  const formattedBalance = formatAmount(intl)(cardItem.balance.balanceAmount);
  // "1 234,50 €" gives "1 234" and "50 €". The comma is lost in the split and is written back in
  // front of the cents, which are left out when the second part is undefined.
  const [euros, cents] = splitFormattedAmount(formattedBalance);
  // Taken from the euros text and applied to both ends of its size animation, v(62) and v(25), so
  // a long figure is reduced in the same proportion at rest and when collapsed.
  const fit = balanceFontScale(euros);
  const ringColor = isCardSorvel(cardItem) ? colors.red : colors.orange;
  // The period's lines sit low in the ring, where it is narrower than the block's first width.
  const ringBox = s(244);
  // Three `onLayout` callbacks feed this hook: the whole column, the label at the top and the
  // period block. It answers with a `scale` for the column and a `width` for the block. Layout
  // events report sizes before transforms, so the scale applied does not alter the next
  // measurement.
  const ringFit = useRingFit(ringBox, s(8), h(172));
  // The figure keeps to the ring's width whatever the size its text is drawn at.
  const figure = useShrinkToFit(FIGURE_WIDTH);
  // Moves the balance right by a quarter of the slide, 93.75 for a width of 375, and down. As a
  // transform it leaves the layout alone, so scrolling does not set off new measurements by
  // itself.
  const balanceMove = {
    transform: [
      { translateX: collapse(scrollY, scrollDistance, 0, width / 4) },
      { translateY: collapse(scrollY, scrollDistance, 0, v(35)) },
    ],
  };
  // The opposite move, left and up, which brings the block beside the balance instead of under it.
  // It stops h(35) short of a quarter of the width, so the two moves are deliberately uneven.
  const periodMove = {
    transform: [
      { translateX: collapse(scrollY, scrollDistance, 0, -(width / 4 - h(35))) },
      { translateY: collapse(scrollY, scrollDistance, 0, -v(40)) },
    ],
  };
  // Only a figure that is not dimmed goes from grey to white on scroll. The floor of 0.0001 keeps
  // the input range rising when `scrollDistance` is zero or negative, since a falling range makes
  // `interpolate` throw; clamping holds the end colours when the scroll goes past either end.
  const centsColor = dimmed
    ? colors.clearGreyText
    : scrollY.interpolate({
        inputRange: [0, Math.max(scrollDistance, 0.0001)],
        outputRange: [colors.clearGreyText, colors.white],
        extrapolate: 'clamp',
      });
  // The ring is positioned absolutely and takes no room, so the content drawn after it lies on
  // top. The content's height, s(244), has to stay in step with the ring's diameter, twice s(122),
  // for the two to share a centre.
  return (
    <View
      style={[styles.slide, { width }]}
      accessibilityLabel={cardItem.card.label}
      testID={`slide-${cardItem.card.uuid}`}
    >
      <SlideProgressCircle
        color={ringColor}
        percent={getPercent(cardItem)}
        scrollY={scrollY}
        scrollDistance={scrollDistance}
      />
      <View style={[styles.content, { height: ringBox }]}>
        <View
          style={[styles.centred, { transform: [{ scale: ringFit.scale }] }]}
          onLayout={ringFit.onColumnLayout}
        >
          <Animated.View style={[styles.centred, balanceMove]}>
            <Animated.View
              style={{ opacity: collapse(scrollY, scrollDistance / 3, 1, 0) }}
              onLayout={ringFit.onTopLayout}
            >
              <StyledText style={styles.label}>{intl.formatMessage({ id: 'myBalance' })}</StyledText>
            </Animated.View>
            {/* Read as one amount, not as its two parts. */}
            <View
              style={[styles.balanceRow, { transform: [{ scale: figure.scale }] }]}
              onLayout={figure.onLayout}
              accessible
              accessibilityRole="text"
              accessibilityLabel={formattedBalance}
              testID="balance"
            >
              <AnimatedText
                numberOfLines={1}
                style={[
                  styles.euros,
                  dimmed && styles.greyed,
                  { fontSize: collapse(scrollY, scrollDistance, v(62) * fit, v(25) * fit) },
                ]}
              >
                {euros}
              </AnimatedText>
              <View>
                {cents !== undefined ? (
                  <AnimatedText
                    style={[
                      styles.cents,
                      { color: centsColor, fontSize: collapse(scrollY, scrollDistance, v(16), v(25)) },
                    ]}
                  >
                    ,{cents}
                  </AnimatedText>
                ) : null}
                {loading ? (
                  <View testID="balance-loading">
                    <Spinner width={40}>
                      <RefreshPicto width={35} height={35} />
                    </Spinner>
                  </View>
                ) : null}
              </View>
            </View>
            {stale ? (
              <Animated.View style={{ opacity: collapse(scrollY, scrollDistance / 3, 1, 0) }}>
                <StyledText style={styles.stale} accessibilityRole="alert">
                  {walletTexts.balanceNotUpToDate}
                </StyledText>
              </Animated.View>
            ) : null}
            <UnderBalance entry={cardItem} scrollY={scrollY} scrollDistance={scrollDistance} />
          </Animated.View>
          <Animated.View style={[styles.divider, { opacity: collapse(scrollY, scrollDistance / 3, 1, 0) }]} />
          <Animated.View
            style={[styles.period, { width: ringFit.width }, periodMove]}
            onLayout={ringFit.onBlockLayout}
            testID="ring-period"
          >
            <PeriodBlock
              entry={cardItem}
              loading={loading}
              scrollY={scrollY}
              scrollDistance={scrollDistance}
            />
          </Animated.View>
        </View>
      </View>
    </View>
  );
});

/**
 * The h(172) of the vintage and stale lines is also the first width given to `useRingFit`. Those
 * two lines keep it, whereas the period block takes the width the hook returns.
 */
const styles = StyleSheet.create({
  // The ring and the content share their top, so that the content sits in the ring's middle.
  slide: { alignItems: 'center', marginTop: v(8) },
  content: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  label: { color: colors.clearGreyText, fontSize: v(13) },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  euros: { color: colors.white, fontWeight: 'bold' },
  cents: { marginTop: v(10), fontWeight: 'bold' },
  greyed: { color: colors.clearGreyText },
  // As wide as the period block, so that the line wraps inside the ring.
  vintage: { width: h(172) },
  vintagePlain: { color: colors.clearGreyText, fontSize: v(11), textAlign: 'center' },
  stale: { color: colors.white, fontSize: v(11), textAlign: 'center', width: h(172) },
  vintageAmount: { color: colors.white, fontSize: v(12), fontWeight: 'bold' },
  divider: { width: h(20), height: v(2), backgroundColor: colors.clearGreyText, marginVertical: v(8) },
  period: { alignItems: 'center' },
  periodText: { color: colors.clearGreyText, fontSize: v(11), textAlign: 'center' },
  periodAmount: { color: colors.white, fontSize: v(18), fontWeight: 'bold' },
  eventName: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
});
