/*
 * Draws the add-card slide, whose picture shrinks to the left while its text moves up and to the
 * right as the page scrolls. The movement follows `scrollY` through `collapse`, without a new draw
 * for each scroll step. The store decides only which picture and text are shown.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, s, v } from '@/ui/kit/theme';
import { AnimatedText } from '@/ui/kit/text/AnimatedText';

import { selectCanAddCard } from '../common/canAddCard';
import { AddCardPicture } from '../images/AddCardPicture';
import { collapse } from './collapse';

export type AddCardSlideProps = {
  width: number;
  scrollY: Animated.Value;
  scrollDistance: number;
  /**
   * Called on a tap whether or not cards can be added now, so the host has to handle both cases.
   */
  onPress: () => void;
};

/** The last slide: an invitation to add a card, or the notice that the service is closed for now. */
export const AddCardSlide = memo(function AddCardSlide({
  width,
  scrollY,
  scrollDistance,
  onPress,
}: AddCardSlideProps) {
  const intl = useIntl();
  const canAdd = useSelector(selectCanAddCard);
  // At a width of 360 the picture ends 100 to the left, at about a third of its size. The shifts
  // stand before the scale so that they keep their full length; after it, 100 would become about
  // 34.
  const picture = {
    transform: [
      { translateX: collapse(scrollY, scrollDistance, 0, -(width / 4 + 10)) },
      { translateY: collapse(scrollY, scrollDistance, 0, v(10)) },
      { scale: collapse(scrollY, scrollDistance, 1, 10 / 29) },
    ],
  };
  const text = {
    transform: [
      { translateX: collapse(scrollY, scrollDistance, 0, width / 8) },
      { translateY: collapse(scrollY, scrollDistance, 20, -v(65)) },
    ],
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID="add-card-slide">
      <View style={[styles.slide, { width }]}>
        <Animated.View style={picture}>
          <AddCardPicture unavailable={!canAdd} width={s(150)} height={s(150)} />
        </Animated.View>
        <AnimatedText style={[styles.text, text]}>
          {intl.formatMessage({ id: canAdd ? 'ajout-new-carte' : 'addCardUnavailable' })}
        </AnimatedText>
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  // The text starts 20 below its place (its collapse moves it up): the room is kept under it.
  slide: { alignItems: 'center', paddingTop: v(30), paddingBottom: 20 },
  text: {
    color: colors.white,
    fontSize: v(16),
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 40,
  },
});
