/*
 * Draws a fixed vector picture whose size comes from the caller, 115 by 115 units unless told
 * otherwise.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A ringing bell with a tick: the card's SMS notices are on. */
export function NotificationsOn({ width = 115, height = 115, ...rest }: SvgProps) {
  // The remaining props are spread after the fixed ones, so a caller's `viewBox` or `fill`
  // replaces the value given here; `width` and `height` were taken out beforehand and keep their
  // defaults.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Path
        d="M57.5 26c-12 0-20 9-20 21v14l-7 10h54l-7-10V47c0-12-8-21-20-21z"
        fill="rgb(245, 145, 0)"
        strokeLinejoin="round"
      />
      <Path d="M50 76a7.5 7.5 0 0015 0z" fill="rgb(245, 145, 0)" />
      <Path
        d="M27 40c1-7 5-13 10-17M88 40c-1-7-5-13-10-17"
        stroke="rgb(245, 145, 0)"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={80} cy={78} r={13} fill="rgb(5, 197, 145)" />
      <Path
        d="M74 78l4 4 8-8"
        stroke="rgb(255, 255, 255)"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
