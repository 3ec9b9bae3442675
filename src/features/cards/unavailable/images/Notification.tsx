/*
 * Draws a bell on the shared frame. The outline has the fill's colour and only rounds the corners;
 * the half-disc clapper starts at y 76, below the rim at 71.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { ServiceFrame } from './ServiceFrame';

/** The SMS notifications: a bell. */
export function Notification(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <Path
        d="M57 30c-11 0-18 8-18 19v13l-6 9h48l-6-9V49c0-11-7-19-18-19z"
        fill="rgb(245, 145, 0)"
        stroke="rgb(245, 145, 0)"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={57} cy={27} r={4} fill="rgb(245, 145, 0)" />
      <Path d="M50 76a7 7 0 0014 0" fill="rgb(78, 91, 89)" />
    </ServiceFrame>
  );
}
