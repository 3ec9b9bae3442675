import {
  StyleSheet,
  TouchableOpacity,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { DrawnImage } from '../../images/DrawnImage';
import type { IconButtonStatus } from './ButtonStatus';

export type IconButtonProps = {
  hitSlop?: Insets;
  onPress?: () => void;
  /** The image, drawn to fill the box that `style` sizes. */
  source: DrawnImage;
  status?: IconButtonStatus;
  /** Carries the image size. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const OPACITY: Record<IconButtonStatus, number> = { enabled: 1, disabled: 0.3, hidden: 0 };

/**
 * A touchable image. A hidden one is invisible and inert but keeps its place, so that the parts beside it
 * do not move.
 */
export function IconButton({
  hitSlop,
  onPress,
  source: Image,
  status = 'enabled',
  style,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const hidden = status === 'hidden';
  const inert = status === 'disabled' || hidden;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inert}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      disabled={inert}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
    >
      <View style={[{ opacity: OPACITY[status] }, style]}>
        <Image width="100%" height="100%" style={StyleSheet.absoluteFill} />
      </View>
    </TouchableOpacity>
  );
}
