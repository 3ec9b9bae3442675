/*
 * Stacks flat shapes on a disc that fills the whole 81 by 81 box, its radius being half the side.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A person holding up a phone that rings with a notification. */
export function PhoneInHand({ width = 81, height = 81, ...rest }: SvgProps) {
  // The arm ends at (52, 44), inside the phone's outline, and is painted before it so that the
  // phone covers its end.
  return (
    <Svg width={width} height={height} viewBox="0 0 81 81" {...rest}>
      <Circle cx={40.5} cy={40.5} r={40.5} fill="#FFF1D6" />
      <Circle cx={30} cy={24} r={9} fill="#4A4A4A" />
      <Path d="M14 72c0-16 7-26 16-26s16 10 16 26z" fill="#F59100" />
      <Path d="M42 56l10-12" stroke="#E8B08A" strokeWidth={5} strokeLinecap="round" />
      <Rect x={48} y={22} width={16} height={27} rx={3} fill="#4A4A4A" />
      <Rect x={50.5} y={25} width={11} height={19} rx={1} fill="#FFFFFF" />
      <Circle cx={64} cy={22} r={5} fill="#E5412D" />
    </Svg>
  );
}
