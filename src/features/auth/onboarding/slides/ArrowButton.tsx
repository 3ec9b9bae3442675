/*
 * Draws one icon button whose picture and accessibility label both follow from `direction`; the
 * caller decides what a press does and, through `style`, whether the arrow can be seen.
 */
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import { Next } from '@/ui/images/Next';
import { Previous } from '@/ui/images/Previous';
import { IconButton } from '@/ui/kit/buttons/IconButton';
import type { IconButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { s } from '@/ui/kit/theme/scale';

export type ArrowDirection = 'next' | 'previous';

export type ArrowButtonProps = {
  direction: ArrowDirection;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  status?: IconButtonStatus;
};

/**
 * Typed by direction, so a new direction without a label fails type checking; the tests find the
 * arrows by these labels.
 */
const LABELS: Record<ArrowDirection, string> = { next: 'Suivant', previous: 'Précédent' };

/** A page-turn arrow of the carousels. */
export function ArrowButton({ direction, onPress, style, hitSlop, status }: ArrowButtonProps) {
  return (
    <IconButton
      accessibilityLabel={LABELS[direction]}
      source={direction === 'next' ? Next : Previous}
      onPress={onPress}
      hitSlop={hitSlop}
      status={status}
      style={[{ width: s(15), height: s(35) }, style]}
    />
  );
}
