/*
 * Draws a fixed picture in a 160 by 120 coordinate space, with the wallet's name as real SVG text
 * below the phone.
 */
import Svg, { Circle, Path, Rect, Text, type SvgProps } from 'react-native-svg';

/** A phone holding a card, under the Google Pay name: the large picture of the Google Pay screens. */
export function GPayBig({ width = 160, height = 120, ...rest }: SvgProps) {
  // Shapes paint in order, from the background circle to the text. The card spans 64 to 96 inside
  // a phone spanning 58 to 102, which leaves 6 units on either side. The name is centred on x 80,
  // the middle of the viewBox, by its textAnchor.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" fill="none" {...rest}>
      <Circle cx={80} cy={60} r={56} fill="rgb(252, 233, 206)" />
      <Rect
        x={58}
        y={14}
        width={44}
        height={84}
        rx={7}
        fill="#fff"
        stroke="rgb(78, 91, 89)"
        strokeWidth={3}
      />
      <Rect x={64} y={34} width={32} height={21} rx={3} fill="rgb(245, 145, 0)" />
      <Path d="M68 49h10" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Path d="M78 84a6 6 0 1 1 4-10" stroke="rgb(66, 133, 244)" strokeWidth={3} strokeLinecap="round" />
      <Path d="M84 78h-6" stroke="rgb(52, 168, 83)" strokeWidth={3} strokeLinecap="round" />
      <Text x={80} y={116} fontSize={12} fontWeight="bold" fill="rgb(78, 91, 89)" textAnchor="middle">
        Google Pay
      </Text>
    </Svg>
  );
}
