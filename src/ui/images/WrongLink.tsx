/*
 * Draws two separated link halves over a pale disc, with short red strokes around the break.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A broken chain link: an e-mailed link that no longer works. */
export function WrongLink({ width = 130, height = 120, ...rest }: SvgProps) {
  // Each half mirrors the other through the disc's centre, (65, 62): the end (58, 46) answers to
  // (72, 78). Move both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 120" fill="none" {...rest}>
      <Circle cx={65} cy={62} r={52} fill="rgb(252, 233, 206)" />
      <Path
        d="M58 46l-8-8a14 14 0 0 0-20 20l8 8M72 78l8 8a14 14 0 0 0 20-20l-8-8"
        stroke="rgb(245, 145, 0)"
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Path
        d="M52 30l-4-10M40 36l-10-4M78 94l4 10M90 88l10 4"
        stroke="rgb(232, 61, 61)"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
