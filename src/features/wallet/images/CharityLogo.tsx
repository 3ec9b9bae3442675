import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A heart in a hand: the charity the holder can give to. */
export function CharityLogo({ width = 22, height = 22, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" {...rest}>
      <Path
        d="M11 10S6 7 6 4.5A2.5 2.5 0 0 1 11 3.5a2.5 2.5 0 0 1 5 1C16 7 11 10 11 10z"
        fill="rgb(255, 255, 255)"
      />
      <Path
        d="M2 14l5 4h8l5-4M2 14l3-2h5l2 2"
        stroke="rgb(255, 255, 255)"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
