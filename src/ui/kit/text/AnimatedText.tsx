import type { ComponentProps } from 'react';
import { Animated } from 'react-native';

import { withAnimatedStyle } from './withStyle';

/** `StyledText` for texts whose style is driven by an animation. */
export const AnimatedText = withAnimatedStyle<ComponentProps<typeof Animated.Text>>(Animated.Text);
