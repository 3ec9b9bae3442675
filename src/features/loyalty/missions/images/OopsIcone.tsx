/*
 * Draws an orange box with a face, a handle and three loose strokes around it.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** A dropped lunch box with a puzzled face: the loyalty service's "something went wrong". */
export function OopsIcone({ width = 220, height = 220, ...rest }: SvgProps) {
  // The lid is painted after the box and hides its top 4 units. The handle is an open curve that
  // stays hollow only because it inherits `fill="none"` from the root.
  return (
    <Svg width={width} height={height} viewBox="0 0 220 220" fill="none" {...rest}>
      <Ellipse cx={110} cy={196} rx={78} ry={10} fill="rgb(238, 238, 238)" />
      <Path d="M46 96h128l-10 92H56z" fill="rgb(245, 145, 0)" />
      <Path d="M40 84h140v16H40z" fill="rgb(255, 176, 64)" />
      <Path d="M70 84c0-22 18-40 40-40s40 18 40 40" stroke="rgb(74, 74, 74)" strokeWidth={6} />
      <Circle cx={88} cy={132} r={7} fill="white" />
      <Circle cx={132} cy={132} r={7} fill="white" />
      <Path d="M92 164c10-8 26-8 36 0" stroke="white" strokeWidth={6} strokeLinecap="round" />
      <Path
        d="M30 40l12 12M190 36l-12 12M110 14v16"
        stroke="rgb(245, 145, 0)"
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
