/*
 * Builds the box from flat layers in a 160 by 140 space: body, lid, ribbon, then the bow and the
 * sparkles.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A gift box tied with an orange ribbon, with sparkles around it. */
export function GiftGlitter({ width = 160, height = 140, ...rest }: SvgProps) {
  // The ribbon must follow the body and the lid, or they would hide it. It is centred on x 80 (74
  // + 12/2), the line around which the two bow loops mirror each other, so moving one means moving
  // all three.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 140" {...rest}>
      <Rect x={40} y={62} width={80} height={64} rx={4} fill="#FFCC68" />
      <Rect x={34} y={48} width={92} height={20} rx={4} fill="#FFBC4F" />
      <Rect x={74} y={48} width={12} height={78} fill="#F59100" />
      <Path d="M80 48c-10-22-34-24-34-10 0 10 18 10 34 10z" fill="none" stroke="#F59100" strokeWidth={6} />
      <Path d="M80 48c10-22 34-24 34-10 0 10-18 10-34 10z" fill="none" stroke="#F59100" strokeWidth={6} />
      <Path d="M22 30l3 8 8 3-8 3-3 8-3-8-8-3 8-3z" fill="#FFDF85" />
      <Path d="M138 18l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="#FFDF85" />
      <Path d="M140 86l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FFCC68" />
      <Circle cx={20} cy={96} r={3} fill="#FFBC4F" />
      <Circle cx={128} cy={52} r={2.5} fill="#F59100" />
      <Circle cx={56} cy={20} r={2} fill="#FFCC68" />
    </Svg>
  );
}
