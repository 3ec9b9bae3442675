/*
 * Draws a wide picture on a 160 by 115 grid; callers should scale both sides alike, as
 * CarteSecoursScreen does by passing both through s.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A bag with one card and a desk with its twin: one card carried, the other left at the office. */
export function EmergencyCardOffer({ width = 160, height = 115, ...rest }: SvgProps) {
  // The tilted card turns about its own centre: x 36 + 28 / 2 = 50 and y 40 + 18 / 2 = 49. The
  // other card ends at y 50 + 19 = 69, just above the desk top at 70.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 115" fill="none" {...rest}>
      <Circle cx={80} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Path d="M30 50h40l-4 46H34z" fill="rgb(115, 127, 125)" />
      <Path d="M40 50c0-12 20-12 20 0" stroke="rgb(115, 127, 125)" strokeWidth={4} />
      <Rect
        x={36}
        y={40}
        width={28}
        height={18}
        rx={3}
        fill="rgb(245, 145, 0)"
        transform="rotate(-12 50 49)"
      />
      <Rect x={86} y={70} width={50} height={6} rx={2} fill="rgb(151, 151, 151)" />
      <Rect x={90} y={76} width={5} height={22} fill="rgb(151, 151, 151)" />
      <Rect x={127} y={76} width={5} height={22} fill="rgb(151, 151, 151)" />
      <Rect x={96} y={50} width={30} height={19} rx={3} fill="rgb(245, 145, 0)" />
      <Rect x={96} y={55} width={30} height={4} fill="rgb(200, 110, 0)" />
    </Svg>
  );
}
