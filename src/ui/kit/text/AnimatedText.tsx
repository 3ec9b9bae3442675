import { Animated } from 'react-native';

import { withAnimatedStyle } from './withStyle';

/** `StyledText` for texts whose style is driven by an animation. */
export const AnimatedText = withAnimatedStyle(Animated.Text);
