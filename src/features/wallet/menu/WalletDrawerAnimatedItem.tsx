import { useState, type ReactNode } from 'react';
import { LayoutAnimation, View } from 'react-native';

const TOGGLE = LayoutAnimation.create(125, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity);

/** A sub-menu's area: its children only while open, the change of height animated. */
export function WalletDrawerAnimatedItem({
  open = false,
  children,
}: {
  open?: boolean;
  children?: ReactNode;
}) {
  const [drawnOpen, setDrawnOpen] = useState(open);
  if (drawnOpen !== open) {
    setDrawnOpen(open);
    // Asked before this change reaches the layout, so that the very change is the one animated.
    LayoutAnimation.configureNext(TOGGLE);
  }
  return <View>{open ? children : null}</View>;
}
