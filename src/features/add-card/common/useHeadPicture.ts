// The head picture of the type list gives way to the list: a drag up over the list panel folds it away,
// a drag down or a scroll back to the top brings it back. While it is shown, the panel takes the drags;
// once folded, the list takes them and scrolls.
import { useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { s, v } from '@/ui/kit/theme/scale';

import { keepsPictureOverShortList } from './keepsPictureOverShortList';

const MOVE_MS = 200;
/** Moves beyond this are flings the list handles, not drags of the picture. */
const MAX_STEP = 20;
const TOP_ZONE = 20;

function createHeadPicture(setShowImage: (shown: boolean) => void) {
  const height = new Animated.Value(s(115));
  const marginTop = new Animated.Value(v(30));
  const memory = { shown: true, contentOffset: 0, locationY: 0, isScrollable: true };

  const hold = (shown: boolean) => {
    memory.shown = shown;
    setShowImage(shown);
  };
  const move = (show: boolean) => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: MOVE_MS, easing: Easing.linear, useNativeDriver: false });
    Animated.parallel([timing(height, show ? s(115) : s(0)), timing(marginTop, show ? v(30) : v(0))]).start();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = Math.round(event.nativeEvent.contentOffset.y);
    if (y === 0) return;
    const previous = memory.contentOffset;
    memory.contentOffset = y;
    if (y < previous && y < TOP_ZONE) {
      hold(true);
      move(true);
    }
  };

  const onContentSizeChange = (_width: number, contentHeight: number) => {
    memory.isScrollable = Math.floor(contentHeight) > Math.floor(Dimensions.get('window').height);
  };

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => memory.shown && Math.abs(gesture.dy) > 2,
    onPanResponderGrant: (event) => {
      memory.locationY = event.nativeEvent.pageY;
    },
    onPanResponderMove: (event) => {
      const y = event.nativeEvent.pageY;
      const up = memory.locationY - y;
      if (up > 0 && up < MAX_STEP) {
        move(false);
        if (!keepsPictureOverShortList || memory.isScrollable) hold(false);
      } else if (-up > 2 && -up < MAX_STEP) {
        move(true);
        hold(true);
      }
      memory.locationY = y;
    },
  });

  return { height, marginTop, onScroll, onContentSizeChange, panHandlers };
}

export function useHeadPicture() {
  const [showImage, setShowImage] = useState(true);
  const [picture] = useState(() => createHeadPicture(setShowImage));
  return { ...picture, showImage };
}
