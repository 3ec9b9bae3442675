import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The app's mark: a "V" with a leaf, drawn in one colour (white by default, to sit on the orange). */
export function AppLogo({ width = 120, height = 60, color = 'rgb(255, 255, 255)', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 60" fill="none" {...rest}>
      <Path
        d="M30 8l20 44L70 8"
        stroke={color}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M78 30c0-12 10-22 26-22 0 14-10 24-26 22z" fill={color} />
    </Svg>
  );
}
