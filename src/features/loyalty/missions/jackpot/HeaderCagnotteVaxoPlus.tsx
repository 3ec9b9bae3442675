/*
 * Stacks a gradient oval, glitter, a navigation row and a title, in that painting order, inside a
 * plain view or a background image. The oval and the row are positioned absolutely and take no
 * room in the layout. The small form gets its height from `smallHeaderHeights`, passed through
 * `useRoomForText`; the other form grows with its parent. The text scale decides whether the title
 * lies over the header or takes part in its flow.
 */
import { ImageBackground, Platform, StyleSheet, View } from 'react-native';

import type { HeaderAction } from '@/ui/kit/headers/HeaderAction';
import { hasDynamicIsland } from '@/ui/kit/headers/NavigationHeader';
import { StyledText } from '@/ui/kit/text/StyledText';
import { useRoomForText, useTextScale } from '@/ui/kit/text/textScale';
import { colors, getStatusBarHeight, h, isIphoneX, s, v } from '@/ui/kit/theme';

import { VaxoPlusLogoWhite } from '../../images/VaxoPlusLogoWhite';
import { GradientOval } from '../../images/GradientOval';
import { GlitterEdges } from '../../images/GlitterEdges';
import { NavigationHeaderCagnotte } from './NavigationHeaderCagnotte';

export type HeaderCagnotteVaxoPlusProps = {
  title: string;
  actions?: readonly HeaderAction[];
  goBack?: () => void;
  goHistory?: () => void;
  small?: boolean;
  /**
   * Has no effect with `withBackgroundImage`, since no background colour is set in that case.
   */
  isbackgroundTransparent?: boolean;
  withBackgroundImage?: boolean;
  imageSrc?: string;
};

/** The fixed heights of the small header, the Dynamic Island's gap added. */
export function smallHeaderHeights(withBackgroundImage: boolean) {
  // The gap goes to area and oval alike, to keep them in step. Without an image, where
  // `isIphoneX()` holds, the area is 130, or 160 with the island, and the oval goes from 180 to
  // 210.
  const island = hasDynamicIsland() ? 30 : 0;
  const area = (withBackgroundImage ? 226 : isIphoneX() ? 130 : 100) + island;
  return { area, oval: 180 + island };
}

/** The gradient header of the missions' screens: oval, glitter, navigation row with the logo, title. */
export function HeaderCagnotteVaxoPlus({
  title,
  actions,
  goBack,
  goHistory,
  small = false,
  isbackgroundTransparent = false,
  withBackgroundImage = false,
  imageSrc = '',
}: HeaderCagnotteVaxoPlusProps) {
  const onIos = Platform.OS === 'ios';
  // At the drawn size the title lies over the header's lower part; drawn larger, it is laid in the
  // header's flow, and the small header grows to hold it.
  const larger = useTextScale() > 1;
  // Either way the title starts 35 below the top of the navigation row: the row is at the status
  // bar's height on iOS and at 10 elsewhere, where 45 is 10 + 35.
  const titleTop = onIos ? getStatusBarHeight(true) + 35 : 45;
  const heights = smallHeaderHeights(withBackgroundImage);
  // Called even when the header is not small, because hooks must run in the same order at each
  // render.
  const room = useRoomForText(heights.area);
  // `lift` moves the oval above the top edge, where `overflow: 'hidden'` cuts it. In the small
  // header without island or image, 180 - 55 leaves 125 of the 130 high area covered, and 180 - 80
  // leaves exactly 100 of 100.
  const oval = small
    ? { width: 200, height: heights.oval, radius: 90, lift: isIphoneX() ? 55 : 80 }
    : { width: 300, height: 330, radius: 200, lift: 80 };
  const glitter = small ? { side: s(150), beyond: 30, top: -50 } : { side: s(170), beyond: 70, top: 0 };
  const area = [
    styles.area,
    small ? room : styles.grow,
    !withBackgroundImage && { backgroundColor: isbackgroundTransparent ? 'transparent' : colors.white },
  ];
  // The oval and the title let touches through; the title block is painted after the navigation
  // row and overlaps it, so it would otherwise take presses meant for the buttons.
  const content = (
    <>
      <View pointerEvents="none" style={[styles.oval, { top: -oval.lift }]}>
        <View style={{ transform: [{ scaleX: v(2.5) }] }}>
          <GradientOval id="cagnotteOval" width={oval.width} height={oval.height} radius={oval.radius} />
        </View>
      </View>
      <GlitterEdges {...glitter} />
      <View style={[styles.bar, { top: onIos ? getStatusBarHeight(true) : 10 }]}>
        <NavigationHeaderCagnotte
          transparent
          height={40}
          vaxoPlus
          actions={actions}
          goBack={goBack}
          goHistory={goHistory}
        >
          <View style={styles.logo}>
            <VaxoPlusLogoWhite width={h(45)} height={25} />
          </View>
        </NavigationHeaderCagnotte>
      </View>
      <View
        pointerEvents="none"
        style={[styles.titleBlock, larger ? { marginTop: titleTop } : [styles.overHeader, { top: titleTop }]]}
      >
        {title !== '' ? (
          <StyledText style={[styles.title, hasDynamicIsland() && styles.islandTitle]}>{title}</StyledText>
        ) : null}
      </View>
    </>
  );
  if (withBackgroundImage) {
    return (
      <ImageBackground source={imageSrc ? { uri: imageSrc } : undefined} resizeMode="cover" style={area}>
        {content}
      </ImageBackground>
    );
  }
  return <View style={area}>{content}</View>;
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center', width: '100%' },
  grow: { flex: 0.5 },
  oval: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: { position: 'absolute', left: 0, right: 0 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { width: '85%', alignSelf: 'center', alignItems: 'center' },
  overHeader: { position: 'absolute', bottom: 0 },
  title: { fontWeight: 'bold', fontSize: v(17), textAlign: 'center', color: colors.darkGrey },
  islandTitle: { marginTop: 20 },
});
