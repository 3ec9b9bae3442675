/**
 * The paged carousel of the onboarding. The row of slides stands at `base` (minus the current index times
 * the width) and moves by `translate` while a page turns; both are animated values, so that the end of a
 * turn puts the row in its new place in the same frame as the new index, without a flash of the old
 * page. Each text glides by `translate` times its factor plus its offset, set for the current index.
 *
 * One page turn runs at a time, whether by arrow or by swipe: a swipe released during an arrow's turn
 * would otherwise start a second turn from a stale index and could carry the row past the last slide.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { sendPageDisplay } from '@/core/platform/analytics/sendPageDisplay';
import { afterNextFrame } from '@/core/platform/idle/afterNextFrame';
import { AppLogo } from '@/ui/images/AppLogo';
import { CloseGrey } from '@/ui/images/CloseGrey';
import { IconButton } from '@/ui/kit/buttons/IconButton';
import { Link } from '@/ui/kit/buttons/Link';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { insets } from '@/ui/kit/theme/layout';
import { h, s, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { ArrowButton, type ArrowDirection } from './ArrowButton';
import type { CarouselModel, Slide } from './CarouselModel';
import { closeCrossTop } from './closeCrossTop';
import { getNamePage } from './getNamePage';

export type SlideCarouselProps = { carousel: CarouselModel; onClose: () => void };

const FADE_IN_MS = 500;
const ARROW_TURN_MS = 750;
const SWIPE_TURN_MS = 300;
/** Unscaled points: a smaller horizontal move is a tap or a scroll, not a swipe. */
const SWIPE_START = 7;

const sendPage = (index: number) => sendPageDisplay(getNamePage(index));

type TextGlide = { factor: Animated.Value; offset: Animated.Value };

/** How far each text glides beside the page: neighbours travel twice as fast and land with their page. */
function placeTexts(glides: readonly TextGlide[], index: number, width: number): void {
  glides.forEach((glide, k) => {
    const near = Math.abs(k - index) <= 1;
    glide.factor.setValue(near ? 1 : 0);
    glide.offset.setValue(near ? (k - index) * width : 0);
  });
}

export function SlideCarousel({ carousel, onClose }: SlideCarouselProps) {
  const count = carousel.slides.length;
  const last = count - 1;
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const [index, setIndex] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const [translate] = useState(() => new Animated.Value(0));
  const [base] = useState(() => new Animated.Value(0));
  const [glides] = useState<TextGlide[]>(() =>
    carousel.slides.map(() => ({ factor: new Animated.Value(0), offset: new Animated.Value(0) })),
  );
  const indexRef = useRef(0);
  const animating = useRef(false);
  // The first frame draws the slide in view and its neighbours; the others (pictures of their own) come
  // a frame later, long before a turn can reach them.
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setAllDrawn(true)), []);

  // The press and gesture handlers are made once; they read the live values through these.
  const live = useRef({ width, last });
  useLayoutEffect(() => {
    live.current = { width, last };
  });

  const settle = useMemo(
    () => (step: -1 | 0 | 1) => {
      translate.setValue(0);
      animating.current = false;
      if (step === 0) return;
      const next = Math.min(Math.max(indexRef.current + step, 0), live.current.last);
      if (next === indexRef.current) return;
      indexRef.current = next;
      base.setValue(-next * live.current.width);
      placeTexts(glides, next, live.current.width);
      setIndex(next);
      sendPage(next);
    },
    [base, glides, translate],
  );

  useEffect(() => {
    placeTexts(glides, 0, width);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
    sendPage(0);
  }, [glides, opacity, width]);

  const handleArrowButtonPress = (direction: ArrowDirection) => {
    if (animating.current) return;
    const current = indexRef.current;
    if (direction === 'next' ? current >= last : current === 0) return;
    animating.current = true;
    Animated.timing(translate, {
      toValue: direction === 'next' ? -width : width,
      duration: ARROW_TURN_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start(() => settle(direction === 'next' ? 1 : -1));
  };

  const panResponder = useMemo(() => {
    const areLimitsReached = (dx: number) =>
      (dx > 0 && indexRef.current === 0) || (dx < 0 && indexRef.current >= live.current.last);
    // The handlers read the refs when a gesture runs, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, { dx }) => !animating.current && Math.abs(dx) > SWIPE_START,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderMove: (_event, { dx }) => {
        if (animating.current || areLimitsReached(dx)) return;
        translate.setValue(dx);
      },
      onPanResponderRelease: (_event, { dx }) => {
        if (animating.current || areLimitsReached(dx)) return;
        const pageWidth = live.current.width;
        const far = Math.abs(dx) > pageWidth / 10;
        const target = far ? (dx < 0 ? -pageWidth : pageWidth) : 0;
        animating.current = true;
        Animated.timing(translate, {
          toValue: target,
          duration: SWIPE_TURN_MS,
          useNativeDriver: false,
        }).start(() => settle(target < 0 ? 1 : target > 0 ? -1 : 0));
      },
    });
  }, [settle, translate]);

  const renderSlide = (slide: Slide, k: number) => {
    const Image = slide.image;
    const glide = glides[k];
    const textShift = glide ? Animated.add(Animated.multiply(translate, glide.factor), glide.offset) : 0;
    const block =
      slide.contentPosition === 'TOP' ? styles.top : [styles.bottom, { bottom: count === 1 ? v(25) : v(65) }];
    return (
      <View key={k} style={{ width, height }} aria-hidden={k !== index}>
        <Image width={width} height={height} style={StyleSheet.absoluteFill} />
        <AppLogo width={s(40)} height={s(40)} style={styles.logo} />
        <View style={block}>
          {slide.text ? (
            <Animated.View style={{ transform: [{ translateX: textShift }] }}>{slide.text}</Animated.View>
          ) : null}
          {slide.button}
        </View>
      </View>
    );
  };

  const renderDots = () => (
    <View
      style={styles.dots}
      pointerEvents="box-none"
      testID="onboarding-dots"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Diapositive ${index + 1} sur ${count}`}
      accessibilityValue={{ min: 1, max: count, now: index + 1 }}
    >
      {carousel.slides.map((_slide, k) => (
        <View key={k} style={[styles.dot, k === index ? styles.dotCurrent : null]} />
      ))}
    </View>
  );

  return (
    <Animated.View style={[styles.screen, { opacity }]}>
      <StatusBar translucent backgroundColor="transparent" />
      <Animated.View
        {...panResponder.panHandlers}
        testID="onboarding-slides"
        style={[
          styles.row,
          { width: width * count, height, transform: [{ translateX: Animated.add(base, translate) }] },
        ]}
      >
        {carousel.slides.map((slide, k) =>
          allDrawn || Math.abs(k - index) <= 1 ? (
            renderSlide(slide, k)
          ) : (
            <View key={k} style={{ width, height }} aria-hidden />
          ),
        )}
      </Animated.View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {/* The button sizes itself from its picture: the place is its holder's. */}
        <View style={[styles.close, { top: closeCrossTop }]}>
          <IconButton
            accessibilityLabel="Fermer"
            source={CloseGrey}
            status={carousel.isClosable ? 'enabled' : 'hidden'}
            onPress={onClose}
            hitSlop={insets(s(10))}
            style={styles.cross}
          />
        </View>
        <View style={styles.commands} pointerEvents="box-none">
          <ArrowButton
            direction="previous"
            onPress={() => handleArrowButtonPress('previous')}
            hitSlop={insets(s(20))}
            style={index === 0 ? styles.invisible : null}
          />
          {count > 1 ? renderDots() : <View style={styles.dots} />}
          <ArrowButton
            direction="next"
            onPress={() => handleArrowButtonPress('next')}
            hitSlop={insets(s(20))}
            style={index >= last ? styles.invisible : null}
          />
          {count > 1 && index === last ? (
            <Link style={styles.closeLink} textStyle={styles.closeLinkText} onPress={onClose}>
              {messages.fermer}
            </Link>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  row: { flexDirection: 'row' },
  logo: { position: 'absolute', top: v(60), alignSelf: 'center' },
  top: { position: 'absolute', top: v(140), left: h(30), right: h(30) },
  bottom: { position: 'absolute', left: h(20), right: h(20) },
  // The arrows keep their place and their touch area when invisible.
  invisible: { opacity: 0 },
  close: { position: 'absolute', right: h(15) },
  cross: { width: s(21), height: s(21) },
  commands: {
    position: 'absolute',
    left: h(10),
    right: h(10),
    bottom: v(15),
    flexDirection: 'row',
    alignItems: 'center',
  },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: s(8) },
  dot: { width: s(12), height: s(12), borderRadius: s(6), backgroundColor: colors.grey },
  dotCurrent: { backgroundColor: colors.orange },
  closeLink: { position: 'absolute', right: h(40) },
  closeLinkText: { color: colors.deepOrange, fontSize: v(14), fontWeight: 'bold' },
});
