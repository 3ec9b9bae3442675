import { Path, Rect, type SvgProps } from 'react-native-svg';

import { CardShape } from './CardShape';
import { ServiceFrame } from './ServiceFrame';

/** A physical card for a virtual one: the card coming out of an envelope. */
export function ErrorAddCard(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <CardShape x={26} y={30} />
      <Rect
        x={20}
        y={54}
        width={74}
        height={36}
        rx={4}
        fill="rgb(255, 255, 255)"
        stroke="rgb(151, 151, 151)"
        strokeWidth={3}
      />
      <Path d="M22 56l35 20 35-20" stroke="rgb(151, 151, 151)" strokeWidth={3} strokeLinejoin="round" />
    </ServiceFrame>
  );
}
