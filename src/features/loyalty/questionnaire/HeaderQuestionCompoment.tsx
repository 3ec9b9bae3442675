/*
 * Draws the header in layers: a stretched SVG oval, the glitter, then the controls, the title and
 * the dots. The order of the siblings matters, since later ones are painted over earlier ones. It
 * keeps no page state: the two touches go straight to the caller's callbacks, and the dots follow
 * the position passed in.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, Ellipse, LinearGradient, Stop } from 'react-native-svg';

import { LeftArrow } from '@/ui/images/LeftArrow';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, s, v } from '@/ui/kit/theme';
import { useDrawingId } from '@/ui/images/useDrawingId';

import { PaginationVaxoPlus } from '../frame/PaginationVaxoPlus';
import { GlitterEdges } from '../images/GlitterEdges';
import { VaxoPlusLogoWhite } from '../images/VaxoPlusLogoWhite';

export type HeaderQuestionCompomentProps = {
  goBack: () => void;
  handleSkipsButton: () => void;
  title: string;
  currentIndex: number;
  /**
   * Zero leaves out the whole row of dots, as for a questionnaire without questions.
   */
  lengthDot: number;
};

/**
 * Used as a minimum height; the oval is stretched to whatever height results.
 */
const HEIGHT = 160;
const GLITTER_SIDE = 110;

/** The questionnaire page's header: back arrow, logo and "PASSER" over an orange oval, the title, the dots. */
export function HeaderQuestionCompoment({
  goBack,
  handleSkipsButton,
  title,
  currentIndex,
  lengthDot,
}: HeaderQuestionCompomentProps) {
  const intl = useIntl();
  // The fill finds its gradient by id, so the definition and the `url(#...)` must share this
  // value. The questionnaire screen mounts its pages side by side, each with a header, hence an id
  // from a hook and not a constant.
  const gradientId = useDrawingId('questionOval');
  // With a 100 by 100 view box and no kept aspect ratio, the oval's numbers are percentages of the
  // header. Its lowest point is at 20 + 75 = 95, or 152 of a height of 160. Across, it runs from
  // 50 - 95 = -45 to 145, so both ends fall outside the header and what remains visible is a
  // shallow curve.
  return (
    <View style={styles.header}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#FFDF85" />
              <Stop offset="0.5" stopColor="#FFCC68" />
              <Stop offset="1" stopColor="#FFBC4F" />
            </LinearGradient>
          </Defs>
          <Ellipse cx={50} cy={20} rx={95} ry={75} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <GlitterEdges side={GLITTER_SIDE} beyond={40} />
      <View style={styles.topRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={goBack}
          style={styles.touch}
        >
          <LeftArrow color={colors.white} />
        </TouchableOpacity>
        <View style={styles.logo}>
          <VaxoPlusLogoWhite width={s(60)} height={s(25)} />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={handleSkipsButton} style={styles.touch}>
          <StyledText style={styles.skip}>{intl.formatMessage({ id: 'passer' })}</StyledText>
        </TouchableOpacity>
      </View>
      <View style={styles.titleRow}>
        <StyledText accessibilityRole="header" style={styles.title}>
          {title}
        </StyledText>
      </View>
      {lengthDot > 0 ? (
        <View style={styles.dots}>
          <PaginationVaxoPlus
            lengthDot={lengthDot}
            currentIndex={currentIndex}
            styleContainer={styles.dotRow}
            styleDot={styles.dot}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rows and the bottom margin take 50 + 50 + 20 + 20 = 140 of the minimum 160; the automatic
 * top margin puts the other 20 above the dots. Equal widths of 70 for the two touch areas keep the
 * logo centred.
 */
const styles = StyleSheet.create({
  header: { minHeight: HEIGHT, overflow: 'hidden', backgroundColor: colors.white },
  topRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  touch: { width: 70, height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skip: { fontWeight: 'bold', color: colors.white, fontSize: v(14) },
  titleRow: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: v(16), color: colors.darkGrey },
  dots: { height: 20, marginTop: 'auto', marginBottom: 20 },
  dotRow: { top: 0, bottom: 0 },
  dot: { borderWidth: 1, borderColor: colors.orange },
});
