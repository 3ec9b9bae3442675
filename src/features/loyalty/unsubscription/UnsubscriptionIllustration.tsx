/*
 * Draws a fixed vector picture on a 166 by 166 grid, which the viewBox scales to the size asked
 * for.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A hand waving goodbye from the Vaxo+ circle. */
export function UnsubscriptionIllustration({ width = 166, height = 166, ...rest }: SvgProps) {
  // The other props are spread last, so a caller can replace even the viewBox. Shapes paint in
  // order, the hand over the ring and the ring over the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 166 166" {...rest}>
      <Circle cx={83} cy={83} r={78} fill="rgb(255, 241, 220)" />
      <Circle
        cx={83}
        cy={83}
        r={58}
        fill="none"
        stroke="rgb(245, 145, 0)"
        strokeWidth={4}
        strokeDasharray="10 8"
      />
      <Path
        d="M66 112c-8-8-14-20-14-30 0-4 5-5 7-2l8 12V56c0-4 6-4 6 0v26-34c0-4 6-4 6 0v34-30c0-4 6-4 6 0v30-24c0-4 6-4 6 0v40c0 14-6 22-14 26z"
        fill="white"
        stroke="rgb(74, 74, 74)"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M112 52c6 4 9 10 9 17M120 44c8 6 12 14 12 24"
        stroke="rgb(245, 145, 0)"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
