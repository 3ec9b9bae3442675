import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { insets } from '@/ui/kit/theme';

import { Like, Unlike } from '../images/Like';

export type LikeButtonProps = { liked?: boolean; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The heart of a mission card; its press stays with it and does not reach the card. */
export function LikeButton({ liked = false, onPress, style }: LikeButtonProps) {
  const Heart = liked ? Like : Unlike;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Ne plus aimer la mission' : 'Aimer la mission'}
      accessibilityState={{ selected: liked }}
      hitSlop={insets(8)}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Heart width={24} height={24} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { position: 'absolute', zIndex: 2 } });
