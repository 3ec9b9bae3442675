/*
 * Draws a white cross on a red disc that fills its 24 by 24 frame, the size ProgressStepView uses
 * by default.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A step that failed. */
export function RedCrossRounded({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={12} fill="rgb(197, 14, 31)" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="rgb(255, 255, 255)" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
