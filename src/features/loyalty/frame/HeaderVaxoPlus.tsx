/*
 * Draws the loyalty header as layers, from back to front: the oval, the glitter, the bar with its
 * icons, then the titles. The oval's box, the bar and the titles are placed absolutely and add no
 * height, so the parent must give the header its size. The oval and the titles let touches
 * through, which keeps the icons reachable where the layers overlap. The icon callbacks go
 * unchanged to NavigationHeader.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { NavigationHeader, type NavigationHeaderProps } from '@/ui/kit/headers/NavigationHeader';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, getStatusBarHeight, s, v } from '@/ui/kit/theme';

import { GlitterEdges } from '../images/GlitterEdges';
import { GradientOval } from '../images/GradientOval';
import { VaxoPlusLogoWhite } from '../images/VaxoPlusLogoWhite';

/** The header's icons and what each does; without a callback, an icon does the navigation's default. */
export type HeaderIconsProps = Pick<NavigationHeaderProps, 'actions' | 'goBack' | 'dismiss' | 'goHistory'>;

/**
 * An empty or absent subTitle draws nothing, while the title's text element stays in place even
 * when it is empty.
 */
export type HeaderVaxoPlusProps = HeaderIconsProps & { title?: string; subTitle?: string };

/**
 * Used both for the drawing and for the box around it, so the two keep the same size. The box is
 * then moved up by 80 and stretched sideways only: if v gave back 2.5 unchanged, the 300 of width
 * would show as 750, with the height still 330.
 */
const OVAL = { width: 300, height: 330, radius: 200 };
const GLITTER_SIDE = 170;

/** The loyalty pages' header: the orange oval, glitter on both edges, the logo bar and the page's titles. */
export function HeaderVaxoPlus({
  title = '',
  subTitle = '',
  actions,
  goBack,
  dismiss,
  goHistory,
}: HeaderVaxoPlusProps) {
  // On iOS the offsets start from the status bar, elsewhere from fixed values, but the titles
  // begin 50 below the top of the bar in both cases: with a status bar of 44 the tops are 44 and
  // 94, otherwise 10 and 60. The bar is 40 high, which leaves 10 between them, so a change to its
  // height or to one offset calls for the others.
  const onIos = Platform.OS === 'ios';
  return (
    <View style={styles.area}>
      <View pointerEvents="none" style={styles.ovalBox}>
        <View style={styles.oval}>
          <GradientOval {...OVAL} id="vaxoPlusOval" />
        </View>
      </View>
      <GlitterEdges side={GLITTER_SIDE} beyond={70} />
      <View style={[styles.bar, { top: onIos ? getStatusBarHeight(true) : 10 }]}>
        <NavigationHeader
          transparent
          height={40}
          vaxoPlus
          addIslandGap
          actions={actions}
          goBack={goBack}
          dismiss={dismiss}
          goHistory={goHistory}
        >
          <View style={styles.logo}>
            <VaxoPlusLogoWhite width={s(60)} height={s(25)} />
          </View>
        </NavigationHeader>
      </View>
      <View pointerEvents="none" style={[styles.texts, { top: onIos ? getStatusBarHeight(true) + 50 : 60 }]}>
        <StyledText style={styles.title}>{title}</StyledText>
        {subTitle !== '' ? <StyledText style={styles.subTitle}>{subTitle}</StyledText> : null}
      </View>
    </View>
  );
}

/**
 * The font sizes go through v but the titles' top offset does not, so larger text grows downwards
 * from the same starting point.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  ovalBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Its own size whatever the header's height: what passes the edges is cut off.
  oval: {
    width: OVAL.width,
    height: OVAL.height,
    flexShrink: 0,
    transform: [{ translateY: -80 }, { scaleX: v(2.5) }],
  },
  bar: { position: 'absolute', left: 0, right: 0 },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 20 },
  title: { marginTop: 6, fontSize: v(16), color: colors.darkGrey, textAlign: 'center' },
  subTitle: { fontSize: v(22), fontWeight: 'bold', textAlign: 'center', color: colors.darkGrey },
});
