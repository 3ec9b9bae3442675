import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/ui/kit/theme';

import { FiorelLogo } from './images/RewardsPictures';

/** A campaign's banner image, cropped to fill its box; the logo when the campaign has none. */
export function CampaignBanner({
  bannerUrl,
  style,
}: {
  bannerUrl: string | undefined;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      {bannerUrl ? (
        <Image source={{ uri: bannerUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <FiorelLogo width="70%" height="50%" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textGrey,
  },
});
