/*
 * Draws a ten-key pad on the shared frame, nine keys from a computed grid and the last by hand.
 */
import { Circle, Rect, type SvgProps } from 'react-native-svg';

import { ServiceFrame } from './ServiceFrame';

/**
 * Centres fall at x 45, 57, 69 and y 44, 56, 68; the tenth key continues the 12-unit step at 57,
 * 80.
 */
const KEYS = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => ({ row, column })));

/** The PIN that cannot be shown: a keypad behind the red badge. */
export function PinError(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <Rect
        x={34}
        y={28}
        width={46}
        height={62}
        rx={7}
        fill="rgb(255, 255, 255)"
        stroke="rgb(151, 151, 151)"
        strokeWidth={3}
      />
      {KEYS.map(({ row, column }) => (
        <Circle
          key={`${row}-${column}`}
          cx={45 + column * 12}
          cy={44 + row * 12}
          r={3.5}
          fill="rgb(245, 145, 0)"
        />
      ))}
      <Circle cx={57} cy={80} r={3.5} fill="rgb(245, 145, 0)" />
    </ServiceFrame>
  );
}
