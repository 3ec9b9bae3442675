/*
 * Fills a GuestCard with a title, a wide picture and a round icon badge. The service's address
 * goes in as `url` and comes back as the argument of `onPress`, which lets one handler serve
 * several cards. The title doubles as the card's accessibility label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DrawnImage } from '@/ui/images/DrawnImage';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { fonts } from '@/ui/kit/theme/fonts';
import { s, v } from '@/ui/kit/theme/scale';

import { GuestCard } from './GuestCard';

export type GuestServiceCardProps = {
  title: string;
  icon: DrawnImage;
  iconColor: string;
  backgroundImage: DrawnImage;
  url: string;
  onPress: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The badge's diameter. Half of it serves both as corner radius, which makes the square a circle,
 * and as negative `top`, which centres it on the picture's upper edge: a diameter of 61 gives a
 * radius of 30.5 and a top of -30.5.
 */
const CIRCLE = s(61);

/** One service of the guest page: its title over its picture, with its icon on the picture's top edge. */
export function GuestServiceCard({
  title,
  icon: Icon,
  iconColor,
  backgroundImage: Background,
  url,
  onPress,
  style,
}: GuestServiceCardProps) {
  return (
    <GuestCard onPress={() => onPress(url)} style={style} accessibilityLabel={title}>
      <StyledText style={styles.title}>{title}</StyledText>
      <View style={styles.pictureArea}>
        <Background width="100%" height={v(140)} />
        <View style={[styles.circle, { backgroundColor: iconColor }]}>
          <Icon width={s(30)} height={s(30)} />
        </View>
      </View>
    </GuestCard>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: s(24),
    fontWeight: 'bold',
    color: colors.textGrey,
    fontFamily: fonts.helvetica,
    textAlign: 'center',
    marginVertical: v(20),
  },
  pictureArea: { marginTop: v(27), alignItems: 'center' },
  circle: {
    position: 'absolute',
    top: -CIRCLE / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
