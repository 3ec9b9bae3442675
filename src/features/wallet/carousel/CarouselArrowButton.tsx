/*
 * Draws one arrow of the carousel as an icon button: `direction` picks both the picture and the
 * French label read aloud, and a press goes straight to the caller's `onPress`.
 */
import { IconButton } from '@/ui/kit/buttons/IconButton';
import { h, insets, v } from '@/ui/kit/theme';

import { NextCarousel, PreviousCarousel } from '../images/CarouselArrows';

export type CarouselArrowButtonProps = { direction: 'next' | 'previous'; onPress?: () => void };

export function CarouselArrowButton({ direction, onPress }: CarouselArrowButtonProps) {
  return (
    <IconButton
      source={direction === 'next' ? NextCarousel : PreviousCarousel}
      onPress={onPress}
      hitSlop={insets(10)}
      style={{ width: h(15), height: v(35) }}
      accessibilityLabel={direction === 'next' ? 'Carte suivante' : 'Carte précédente'}
    />
  );
}
