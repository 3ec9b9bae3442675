import { Circle, Path, type SvgProps } from 'react-native-svg';

import { CardShape } from './CardShape';
import { ServiceFrame } from './ServiceFrame';

/** Opposing a card: the card with a no-entry sign over it. */
export function Opposition(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <CardShape x={22} y={36} />
      <Circle cx={72} cy={76} r={14} fill="rgb(255, 255, 255)" stroke="rgb(78, 91, 89)" strokeWidth={4} />
      <Path d="M62 86l20-20" stroke="rgb(78, 91, 89)" strokeWidth={4} strokeLinecap="round" />
    </ServiceFrame>
  );
}
