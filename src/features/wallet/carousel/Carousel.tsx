import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, h, v, type ColorName } from '@/ui/kit/theme';

import { CurvedEdge } from '../images/CurvedEdge';
import { selectBalancesDue } from '../state/selectors';
import { useCountInSteps, type Steps } from '../common/useCountInSteps';
import { AddCardSlide } from './AddCardSlide';
import { CardSlide } from './CardSlide';
import { CarouselArrowButton } from './CarouselArrowButton';
import { collapse } from './collapse';
import { Pagination } from './Pagination';
import { nearestSlides } from './nearestSlides';
import { isDragAllowed, releaseTarget } from './releaseTarget';

export type CarouselProps = {
  /** The cards' uuids in the wallet's order: each slide reads its own card. */
  uuids: readonly string[];
  index: number;
  /** The lit dot's colour: the kind of the card at `index` (`getCardDotColor`). */
  dotColor: ColorName;
  width: number;
  scrollY: Animated.Value;
  scrollDistance: number;
  headerMaxHeight: number;
  headerMinHeight: number;
  onChange: (index: number) => void;
  addCardPress: () => void;
  hasMessage: boolean;
};

const SLIDE_MS = 300;
// Travel under which a touch stays with the slide under the finger (a tap).
const TAP_SLOP = 7;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
// The wallet's first draw holds the slide in view and the dots under it (they take room in the page: drawn
// later, they would push it down); the nearest of the other slides follow, two a task, the arrows (which
// float over the slides) with the first two, so that the first answers of the load are not held behind
// drawing every card at once.
const SLIDE_STEPS: Steps = { first: 1, step: 2 };
// While balances are on their way, the slide in view and one on each side; the others are drawn by their
// balance's answer (`CardSlide`).
const NEAR_SLIDES = 3;

/**
 * The card slides with the add-card slide last. It holds only the drag and the slide animation: the
 * position is the host's, told through `onChange` once a slide has finished moving. Its props change with
 * the list, the position and the layout, not with a card's answers: those redraw the card's own slide.
 */
export const Carousel = memo(function Carousel(props: CarouselProps) {
  const {
    uuids,
    index,
    dotColor,
    width,
    scrollY,
    scrollDistance,
    headerMaxHeight,
    headerMinHeight,
    hasMessage,
  } = props;
  const [translate] = useState(() => new Animated.Value(0));
  const [isAnimating, setIsAnimating] = useState(false);
  const lastIndex = uuids.length;
  const total = uuids.length + 1;
  // The slides nearest to the one in view are drawn; the others keep their place, empty. Until the first
  // time no balance is due, no more than the nearest few: the others wait for their balance.
  const balancesDue = useSelector(selectBalancesDue);
  const [loaded, setLoaded] = useState(false);
  if (!balancesDue && !loaded) setLoaded(true);
  const count = useCountInSteps('slides', loaded ? total : Math.min(total, NEAR_SLIDES), true, SLIDE_STEPS);
  const nearest = useMemo(() => nearestSlides(index, total, count), [index, total, count]);
  const drawn = (position: number) => nearest.has(position);
  const withArrows = count > 1;

  // The gesture handlers are made once; they read the latest props through this.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const slideTo = useMemo(
    () => (offset: number, after: number | undefined) => {
      Animated.timing(translate, { toValue: offset, duration: SLIDE_MS, useNativeDriver }).start(() => {
        translate.setValue(0);
        setIsAnimating(false);
        if (after !== undefined) latest.current.onChange(after);
      });
    },
    [translate],
  );

  const panResponder = useMemo(
    () =>
      // The handlers read the ref when a gesture runs, never while drawing.
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, { dx }) => Math.abs(dx) > TAP_SLOP,
        onMoveShouldSetPanResponderCapture: (_, { dx }) => Math.abs(dx) > TAP_SLOP,
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderMove: (_, { dx }) => {
          const { index: at, uuids: cards, width: slideWidth } = latest.current;
          if (isDragAllowed(dx, at, cards.length))
            translate.setValue(Math.max(-slideWidth, Math.min(slideWidth, dx)));
        },
        onPanResponderRelease: (_, { dx }) => {
          const { index: at, uuids: cards, width: slideWidth } = latest.current;
          const move = releaseTarget(dx, slideWidth, at, cards.length);
          if (move === 'next') slideTo(-slideWidth, at + 1);
          else if (move === 'previous') slideTo(slideWidth, at - 1);
          else if (move === 'back') slideTo(0, undefined);
        },
      }),
    [slideTo, translate],
  );

  const pressArrow = (direction: 'next' | 'previous') => () => {
    setIsAnimating(true);
    if (direction === 'next') slideTo(-width, index + 1);
    else slideTo(width, index - 1);
  };

  const arrowTop = collapse(
    scrollY,
    scrollDistance,
    headerMaxHeight / 2 - v(74),
    headerMinHeight / 2 - v(74),
  );
  return (
    <View>
      <View style={styles.dark}>
        <View style={[styles.viewport, { width }]} {...panResponder.panHandlers} testID="carousel">
          <Animated.View
            style={[
              styles.strip,
              { width: total * width, left: -index * width, transform: [{ translateX: translate }] },
            ]}
          >
            {uuids.map((uuid, position) => (
              <CardSlide
                key={uuid}
                uuid={uuid}
                near={drawn(position)}
                width={width}
                scrollY={scrollY}
                scrollDistance={scrollDistance}
              />
            ))}
            {drawn(lastIndex) ? (
              <AddCardSlide
                width={width}
                scrollY={scrollY}
                scrollDistance={scrollDistance}
                onPress={props.addCardPress}
              />
            ) : (
              <View style={{ width }} />
            )}
          </Animated.View>
          {withArrows && index > 0 ? (
            <Animated.View style={[styles.arrow, { left: h(18), top: arrowTop }]}>
              <CarouselArrowButton
                direction="previous"
                onPress={isAnimating ? undefined : pressArrow('previous')}
              />
            </Animated.View>
          ) : null}
          {withArrows && index < lastIndex ? (
            <Animated.View style={[styles.arrow, { right: h(18), top: arrowTop }]}>
              <CarouselArrowButton direction="next" onPress={isAnimating ? undefined : pressArrow('next')} />
            </Animated.View>
          ) : null}
        </View>
        <Pagination
          litColor={dotColor}
          index={index}
          total={total}
          scrollY={scrollY}
          scrollDistance={scrollDistance}
        />
      </View>
      <View style={{ backgroundColor: hasMessage ? undefined : colors.whiteLabel }}>
        <CurvedEdge width={width} height={(width * 29) / 375} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dark: { backgroundColor: colors.textGrey },
  viewport: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  arrow: { position: 'absolute' },
});
