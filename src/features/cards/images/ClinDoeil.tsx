import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A winking face beside the link to add the card that has arrived. */
export function ClinDoeil({ width = 28, height = 28, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" {...rest}>
      <Circle cx={18} cy={18} r={16} fill="rgb(255, 199, 96)" />
      <Circle cx={12} cy={15} r={2} fill="rgb(74, 74, 74)" />
      <Path d="M21 15h6" stroke="rgb(74, 74, 74)" strokeWidth={2} strokeLinecap="round" />
      <Path d="M11 22c4 4 10 4 14 0" stroke="rgb(74, 74, 74)" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
