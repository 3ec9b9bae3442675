import Svg, { Path, Text, type SvgProps } from 'react-native-svg';

/** The service's logo in white: the word "vaxo" and a bold plus. */
export function VaxoPlusLogoWhite({ width = 60, height = 25, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 25" accessibilityLabel="Vaxo+" {...rest}>
      <Text x={0} y={19} fill="#FFFFFF" fontSize={19} fontWeight="bold" fontStyle="italic">
        vaxo
      </Text>
      <Path d="M50 6h4v5h5v4h-5v5h-4v-5h-5v-4h5z" fill="#FFFFFF" />
    </Svg>
  );
}
