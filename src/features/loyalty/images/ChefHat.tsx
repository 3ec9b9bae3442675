/*
 * Paints one fixed drawing in a 200 by 176 box, with later shapes covering earlier ones. The
 * default width and height match that box, so one drawing unit is one layout unit until a caller
 * passes another size.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** A chef's hat with a wooden spoon and sparkles: the questionnaire's welcome. */
export function ChefHat({ width = 200, height = 176, ...rest }: SvgProps) {
  // Order matters here: the white band starting at y 92 covers the closing line of the puffed top
  // at y 96, so the two read as one hat. `rest` is spread last, so a viewBox given by the caller
  // wins.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 176" {...rest}>
      <Ellipse cx={100} cy={164} rx={62} ry={8} fill="rgb(238, 238, 238)" />
      <Path
        d="M58 96c-20-2-30-20-22-36 7-14 24-18 36-10 4-20 20-30 36-28 14 2 24 12 26 24 14-8 32-2 36 14 5 18-8 34-26 36z"
        fill="white"
        stroke="rgb(230, 230, 230)"
        strokeWidth={3}
      />
      <Rect
        x={58}
        y={92}
        width={86}
        height={50}
        rx={6}
        fill="white"
        stroke="rgb(230, 230, 230)"
        strokeWidth={3}
      />
      <Rect x={58} y={122} width={86} height={14} fill="#FFCC68" />
      <Path
        d="M80 100v18M100 100v18M122 100v18"
        stroke="rgb(230, 230, 230)"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M156 40l-26 92" stroke="#F59100" strokeWidth={6} strokeLinecap="round" />
      <Ellipse cx={160} cy={30} rx={9} ry={14} fill="#F59100" transform="rotate(16 160 30)" />
      <Path d="M30 22l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill="#FFDF85" />
      <Path d="M178 80l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#FFBC4F" />
      <Circle cx={22} cy={110} r={4} fill="#FFCC68" />
      <Circle cx={120} cy={10} r={3} fill="#FFBC4F" />
    </Svg>
  );
}
