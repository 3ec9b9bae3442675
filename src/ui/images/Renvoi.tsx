/*
 * Draws an envelope and a plane over a pale disc, in a 140 by 110 frame.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A sent e-mail: an envelope with a paper plane leaving it. */
export function Renvoi({ width = 140, height = 110, ...rest }: SvgProps) {
  // The flap is an open line, so it needs the root's "none" fill to stay an outline; the plane
  // sets its own fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 110" fill="none" {...rest}>
      <Circle cx={70} cy={58} r={48} fill="rgb(252, 233, 206)" />
      <Rect
        x={32}
        y={40}
        width={76}
        height={50}
        rx={6}
        fill="rgb(255, 255, 255)"
        stroke="rgb(245, 145, 0)"
        strokeWidth={3}
      />
      <Path d="M34 44l36 26 36-26" stroke="rgb(245, 145, 0)" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M96 10l30 8-22 20-2-12z" fill="rgb(245, 145, 0)" />
    </Svg>
  );
}
