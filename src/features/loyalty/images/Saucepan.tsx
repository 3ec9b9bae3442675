/*
 * Layers steam, lid, pot and handles in a 200 by 214 box that is also the default size. Apart from
 * the steam, the gleam and the sparkles, the shapes are symmetrical around x 100.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** A simmering saucepan under its lid, steam rising: the missions being cooked up for the holder. */
export function Saucepan({ width = 200, height = 214, ...rest }: SvgProps) {
  // The lid is painted after its knob and hides the knob's lowest 2 units, from y 78 to 80. Each
  // handle overlaps the pot by 4 units (44 to 48 on the left, 152 to 156 on the right), so no gap
  // opens between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 214" {...rest}>
      <Ellipse cx={100} cy={202} rx={70} ry={8} fill="rgb(238, 238, 238)" />
      <Path
        d="M78 62c-8-10 8-18 0-30M100 58c-8-12 8-20 0-34M122 62c-8-10 8-18 0-30"
        stroke="#FFCC68"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={92} y={70} width={16} height={10} rx={4} fill="rgb(74, 74, 74)" />
      <Path d="M40 100c0-12 28-22 60-22s60 10 60 22z" fill="#FFBC4F" />
      <Rect x={36} y={98} width={128} height={8} rx={4} fill="#F59100" />
      <Path d="M44 110h112v58a24 24 0 0 1-24 24H68a24 24 0 0 1-24-24z" fill="#F59100" />
      <Rect x={8} y={120} width={40} height={10} rx={5} fill="rgb(74, 74, 74)" />
      <Rect x={152} y={120} width={40} height={10} rx={5} fill="rgb(74, 74, 74)" />
      <Path d="M60 130c0 14 0 30 10 40" stroke="#FFDF85" strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M24 50l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill="#FFDF85" />
      <Path d="M172 30l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#FFBC4F" />
      <Circle cx={170} cy={80} r={4} fill="#FFCC68" />
      <Circle cx={40} cy={90} r={3} fill="#FFBC4F" />
    </Svg>
  );
}
