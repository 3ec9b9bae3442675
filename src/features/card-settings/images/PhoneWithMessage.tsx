/*
 * Draws a fixed vector picture in layers, later shapes covering earlier ones, at a size the caller
 * may set.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A phone receiving a message: the card's SMS notices can be switched on. */
export function PhoneWithMessage({ width = 115, height = 115, ...rest }: SvgProps) {
  // The shapes keep their 115-unit coordinates whatever the size: at a width and height of 230
  // each unit is drawn two wide. Props in `rest` come last and therefore win over `viewBox` and
  // `fill`.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Rect
        x={38}
        y={20}
        width={40}
        height={74}
        rx={6}
        fill="rgb(255, 255, 255)"
        stroke="rgb(78, 91, 89)"
        strokeWidth={3}
      />
      <Path d="M52 27h12" stroke="rgb(78, 91, 89)" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={58} cy={86} r={3} fill="rgb(78, 91, 89)" />
      <Rect x={44} y={38} width={28} height={16} rx={4} fill="rgb(245, 145, 0)" />
      <Path d="M49 54l-3 6 8-6z" fill="rgb(245, 145, 0)" />
      <Path d="M49 44h18M49 49h11" stroke="rgb(255, 255, 255)" strokeWidth={2} strokeLinecap="round" />
      <Rect x={44} y={62} width={28} height={3} rx={1.5} fill="rgb(215, 215, 215)" />
      <Rect x={44} y={69} width={20} height={3} rx={1.5} fill="rgb(215, 215, 215)" />
    </Svg>
  );
}
