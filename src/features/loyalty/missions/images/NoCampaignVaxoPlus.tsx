/*
 * Draws a steaming grey pot with a long spoon and two yellow dots, above a shadow.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/** A cook stirring a pot: the missions are being prepared. */
export function NoCampaignVaxoPlus({ width = 268, height = 262, ...rest }: SvgProps) {
  // The rim (y 140 to 156) covers the body's top edge at y = 150. The spoon is drawn after the rim
  // and starts at its top edge, so it seems to stand in the pot.
  return (
    <Svg width={width} height={height} viewBox="0 0 268 262" fill="none" {...rest}>
      <Ellipse cx={134} cy={240} rx={100} ry={12} fill="rgb(238, 238, 238)" />
      <Path d="M64 150h140v60a24 24 0 0 1-24 24H88a24 24 0 0 1-24-24z" fill="rgb(155, 155, 155)" />
      <Rect x={56} y={140} width={156} height={16} rx={8} fill="rgb(74, 74, 74)" />
      <Path d="M150 140l40-90" stroke="rgb(131, 139, 138)" strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M96 130c0-14 12-12 12-28M132 128c0-16 14-14 14-32"
        stroke="rgb(245, 145, 0)"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={208} cy={60} r={10} fill="rgb(255, 199, 96)" />
      <Circle cx={60} cy={80} r={7} fill="rgb(255, 199, 96)" />
    </Svg>
  );
}
