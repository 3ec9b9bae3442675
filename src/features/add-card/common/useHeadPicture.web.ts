// In the browser the list scrolls at all times, by the wheel, the keyboard or a drag of its scroll bar:
// a mouse has no drag over the panel to fold the picture away. The picture folds once the list has left
// its top and comes back with it, as it does on the phones when the list is scrolled back.
import { useState } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { s, v } from '@/ui/kit/theme/scale';

const MOVE_MS = 200;
const TOP_ZONE = 20;

function createHeadPicture() {
  const height = new Animated.Value(s(115));
  const marginTop = new Animated.Value(v(30));
  let shown = true;
  const move = (show: boolean) => {
    if (show === shown) return;
    shown = show;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: MOVE_MS, easing: Easing.linear, useNativeDriver: false });
    Animated.parallel([timing(height, show ? s(115) : s(0)), timing(marginTop, show ? v(30) : v(0))]).start();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    move(Math.round(event.nativeEvent.contentOffset.y) < TOP_ZONE);
  return { height, marginTop, onScroll, onContentSizeChange: () => undefined, panHandlers: {} };
}

export function useHeadPicture() {
  const [picture] = useState(createHeadPicture);
  // The list never waits for the picture to fold before it scrolls.
  return { ...picture, showImage: false };
}
