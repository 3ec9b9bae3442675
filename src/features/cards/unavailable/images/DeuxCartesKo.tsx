import type { SvgProps } from 'react-native-svg';

import { CardShape } from './CardShape';
import { ServiceFrame } from './ServiceFrame';

/** The emergency card: the card and its second, one behind the other. */
export function DeuxCartesKo(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <CardShape x={30} y={30} color="rgb(151, 151, 151)" />
      <CardShape x={20} y={46} />
    </ServiceFrame>
  );
}
