/*
 * Draws three orange coins above a white-centred plate, in a 70-unit square that scales to the
 * size asked for.
 */
import Svg, { Circle, Ellipse, Text as SvgText, type SvgProps } from 'react-native-svg';

/** A plate with euro coins: meals that earn money back. */
export function PlateWithCoins({ width = 70, height = 70, ...rest }: SvgProps) {
  // The index lifts the middle coin by 6 units, giving heights 30, 24 and 30. Each x is also the
  // React key, so the three must differ. The euro sign comes last because later shapes cover
  // earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" {...rest}>
      <Ellipse
        cx={35}
        cy={42}
        rx={30}
        ry={18}
        fill="rgb(242, 242, 242)"
        stroke="rgb(215, 215, 215)"
        strokeWidth={2}
      />
      <Ellipse cx={35} cy={42} rx={18} ry={10} fill="rgb(255, 255, 255)" />
      {[24, 35, 46].map((x, i) => (
        <Circle
          key={x}
          cx={x}
          cy={30 - (i % 2) * 6}
          r={8}
          fill="rgb(245, 145, 0)"
          stroke="rgb(252, 233, 206)"
          strokeWidth={1.5}
        />
      ))}
      <SvgText x={35} y={28} fill="rgb(255, 255, 255)" fontSize={9} fontWeight="bold" textAnchor="middle">
        €
      </SvgText>
    </Svg>
  );
}
