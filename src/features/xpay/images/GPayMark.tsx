import Svg, { Path, Text, type SvgProps } from 'react-native-svg';

/** The Google Pay mark that follows the add button's caption. */
export function GPayMark({ width = 54, height = 22, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 54 22" fill="none" {...rest}>
      <Path d="M15 7a7 7 0 1 0 1 7h-7" stroke="rgb(66, 133, 244)" strokeWidth={3} strokeLinecap="round" />
      <Text x={20} y={16} fontSize={14} fontWeight="bold" fill="rgb(95, 99, 104)">
        Pay
      </Text>
    </Svg>
  );
}
