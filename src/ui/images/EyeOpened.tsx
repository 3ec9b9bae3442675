import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** An open eye: the password is shown. `color` tells the field's validity. */
export function EyeOpened({ width = 20, height = 14, color = 'rgb(78, 91, 89)', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 14" fill="none" {...rest}>
      <Path
        d="M1 7c2.2-3.8 5.2-5.7 9-5.7s6.8 1.9 9 5.7c-2.2 3.8-5.2 5.7-9 5.7S3.2 10.8 1 7z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={7} r={2.6} fill={color} />
    </Svg>
  );
}
