/*
 * Draws a van on the shared frame. The wheels come last, over the bodywork, and their outline
 * repeats the grey of the frame's disc, so each looks cut out of the van.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ServiceFrame } from './ServiceFrame';

/** A new card on its way: a delivery van. */
export function RecoAuto(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <Rect x={22} y={42} width={44} height={32} rx={3} fill="rgb(245, 145, 0)" />
      <Path d="M66 52h12l9 11v11H66z" fill="rgb(78, 91, 89)" />
      <Rect x={70} y={55} width={8} height={7} rx={1} fill="rgb(255, 255, 255)" />
      <Circle cx={36} cy={76} r={6} fill="rgb(74, 74, 74)" stroke="rgb(245, 245, 245)" strokeWidth={3} />
      <Circle cx={76} cy={76} r={6} fill="rgb(74, 74, 74)" stroke="rgb(245, 245, 245)" strokeWidth={3} />
    </ServiceFrame>
  );
}
