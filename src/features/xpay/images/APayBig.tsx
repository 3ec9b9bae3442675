/*
 * Draws a fixed picture in a 160 by 120 coordinate space and lets the caller size it through the
 * usual SVG props.
 */
import Svg, { Circle, Path, Rect, Text, type SvgProps } from 'react-native-svg';

/** A phone holding a card, under the Apple Pay name: the large picture of the Apple Pay screens. */
export function APayBig({ width = 160, height = 120, ...rest }: SvgProps) {
  // The defaults equal the viewBox, so one unit is one point; a width of 80 and a height of 60
  // draw everything at half size. The caller's other props are spread last and therefore win over
  // viewBox and fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" fill="none" {...rest}>
      <Circle cx={80} cy={60} r={56} fill="rgb(252, 233, 206)" />
      <Rect
        x={58}
        y={14}
        width={44}
        height={84}
        rx={9}
        fill="#fff"
        stroke="rgb(30, 30, 30)"
        strokeWidth={3}
      />
      <Rect x={64} y={34} width={32} height={21} rx={3} fill="rgb(245, 145, 0)" />
      <Path d="M68 49h10" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Path d="M74 84l6-14 6 14M76 79h8" stroke="rgb(30, 30, 30)" strokeWidth={2.5} strokeLinecap="round" />
      <Text x={80} y={116} fontSize={12} fontWeight="bold" fill="rgb(30, 30, 30)" textAnchor="middle">
        Apple Pay
      </Text>
    </Svg>
  );
}
