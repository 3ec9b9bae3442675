import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A closed eye: the password is masked. `color` tells the field's validity. */
export function EyeClosed({ width = 20, height = 14, color = 'rgb(78, 91, 89)', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 14" fill="none" {...rest}>
      <Path
        d="M1 4c2.2 3.2 5.2 4.8 9 4.8S16.8 7.2 19 4M10 8.8v3M4.6 7.2l-1.8 2.4M15.4 7.2l1.8 2.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
