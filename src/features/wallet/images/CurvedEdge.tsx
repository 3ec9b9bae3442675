import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The rounded lower edge that closes the dark carousel, and the grey banner, over the light page:
 * drawn in `color`, the page shows under the curve.
 */
export function CurvedEdge({ width = 375, height = 29, color = 'rgb(78, 91, 89)', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 29" preserveAspectRatio="none" {...rest}>
      <Path d="M0 0h375v2C300 27 75 27 0 2z" fill={color} />
    </Svg>
  );
}
