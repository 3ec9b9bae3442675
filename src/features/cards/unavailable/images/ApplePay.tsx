import { Path, Rect, type SvgProps } from 'react-native-svg';

import { ServiceFrame } from './ServiceFrame';

/** Paying with the iPhone: a phone, a card on its screen and the waves of a contactless payment. */
export function ApplePay(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <Rect x={32} y={24} width={38} height={68} rx={8} fill="rgb(74, 74, 74)" />
      <Rect x={36} y={32} width={30} height={52} rx={3} fill="rgb(255, 255, 255)" />
      <Rect x={39} y={44} width={24} height={15} rx={3} fill="rgb(245, 145, 0)" />
      <Path
        d="M76 50c4 4 4 12 0 16M82 45c7 7 7 19 0 26"
        stroke="rgb(78, 91, 89)"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </ServiceFrame>
  );
}
