import Svg, { Circle } from 'react-native-svg';

import { colors } from '../theme/colors';

export type ProgressCircleProps = {
  size?: number;
  thickness?: number;
  color?: string;
  accessibilityLabel?: string;
};

/** One turn of the indeterminate progress indicator. */
export const TURN_MS = 1000;

// Share of the ring the turning arc covers.
const ARC_SHARE = 0.75;

/** The arc that the progress indicator turns: three quarters of a ring, with no track under it. */
export function ProgressArc({
  size = 52,
  thickness = 7,
  color = colors.orange,
}: Omit<ProgressCircleProps, 'accessibilityLabel'>) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={thickness}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
      />
    </Svg>
  );
}
