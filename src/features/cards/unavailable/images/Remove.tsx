import { Circle, Path, type SvgProps } from 'react-native-svg';

import { CardShape } from './CardShape';
import { ServiceFrame } from './ServiceFrame';

/** Taking a card out of the app: the card with a minus sign. */
export function Remove(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <CardShape x={22} y={38} />
      <Circle cx={76} cy={80} r={12} fill="rgb(78, 91, 89)" />
      <Path d="M69.5 80h13" stroke="rgb(255, 255, 255)" strokeWidth={3} strokeLinecap="round" />
    </ServiceFrame>
  );
}
