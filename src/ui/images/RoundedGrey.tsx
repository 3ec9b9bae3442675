/*
 * Draws a pale disc with a grey rim, one of the ProgressStepView icons.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** A step still to come. */
export function RoundedGrey({ width = 24, height = 24, ...rest }: SvgProps) {
  // Radius 11 plus half the stroke gives 12, matching the other icons.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={11} fill="rgb(245, 245, 245)" stroke="rgb(208, 208, 208)" strokeWidth={2} />
    </Svg>
  );
}
