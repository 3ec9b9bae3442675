/*
 * Draws two crossing strokes, inset 1.5 units so that their round ends, 1 unit in radius, are not
 * clipped.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Close cross of the headers and dialogs. */
export function CloseGrey({ width = 15, height = 15, color = 'rgb(78, 91, 89)', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none" {...rest}>
      <Path d="M1.5 1.5l12 12M13.5 1.5l-12 12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
