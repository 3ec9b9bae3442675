import Svg, { Circle, Ellipse, type SvgProps } from 'react-native-svg';

/** A face with round eyes and an open mouth: the phone's security matters. */
export function SurprisedEmoji({ width = 64, height = 64, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" {...rest}>
      <Circle cx={18} cy={18} r={16} fill="rgb(255, 199, 96)" />
      <Circle cx={12} cy={14} r={2.5} fill="rgb(74, 74, 74)" />
      <Circle cx={24} cy={14} r={2.5} fill="rgb(74, 74, 74)" />
      <Ellipse cx={18} cy={25} rx={3.5} ry={4.5} fill="rgb(74, 74, 74)" />
    </Svg>
  );
}
