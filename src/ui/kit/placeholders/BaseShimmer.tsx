import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBox } from './ShimmerBox';

export type BaseShimmerProps = { visible?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A loading placeholder: while `visible` is false a gleam sweeps across the box; once true the children
 * show instead. Screens build their skeletons from several boxes.
 */
export function BaseShimmer({ visible = true, style, children }: BaseShimmerProps) {
  if (visible) return <View style={style}>{children}</View>;
  return <ShimmerBox style={style} />;
}
