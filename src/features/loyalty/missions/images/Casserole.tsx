/*
 * Draws a steaming saucepan on a grey shadow, in a 150-unit square.
 */
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** A saucepan that boiled over: the error page of a subscription step. */
export function Casserole({ width = 150, height = 150, ...rest }: SvgProps) {
  // Later shapes cover earlier ones: the rim (y 54 to 66) hides the top edge of the body at y =
  // 62. The root's `fill="none"` is inherited, so the steam and the highlight stay plain strokes.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none" {...rest}>
      <Ellipse cx={75} cy={136} rx={56} ry={7} fill="rgb(238, 238, 238)" />
      <Path d="M30 62h90v52a18 18 0 0 1-18 18H48a18 18 0 0 1-18-18z" fill="rgb(155, 155, 155)" />
      <Rect x={24} y={54} width={102} height={12} rx={6} fill="rgb(74, 74, 74)" />
      <Rect x={120} y={66} width={26} height={8} rx={4} fill="rgb(74, 74, 74)" />
      <Path
        d="M44 54c0-10 8-8 8-18M70 54c0-12 10-10 10-24M98 54c0-10 8-8 8-18"
        stroke="rgb(245, 145, 0)"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M34 84c6 6 6 12 0 18" stroke="white" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
