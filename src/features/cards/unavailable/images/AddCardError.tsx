import { Circle, Path, type SvgProps } from 'react-native-svg';

import { CardShape } from './CardShape';
import { ServiceFrame } from './ServiceFrame';

/** No card can be added: a card with its plus sign, and the red badge. */
export function AddCardError(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <CardShape x={22} y={38} color="rgb(151, 151, 151)" />
      <Circle cx={76} cy={80} r={12} fill="rgb(245, 145, 0)" />
      <Path d="M76 73.5v13M69.5 80h13" stroke="rgb(255, 255, 255)" strokeWidth={3} strokeLinecap="round" />
    </ServiceFrame>
  );
}
