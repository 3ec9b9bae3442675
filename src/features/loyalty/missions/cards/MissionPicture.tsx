import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/kit/theme';

/** A mission's picture, cropped to fill its box; a grey box while the mission has none. */
export function MissionPicture({ uri, style }: { uri?: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: colors.lightGrey, overflow: 'hidden' } });
