import { Path, Rect, type SvgProps } from 'react-native-svg';

import { ServiceFrame } from './ServiceFrame';

/** Paying with an Android phone: a phone with a card laid on it and the contactless waves. */
export function GPay2(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <Rect x={32} y={24} width={38} height={68} rx={5} fill="rgb(5, 197, 145)" />
      <Rect x={35} y={30} width={32} height={54} rx={2} fill="rgb(255, 255, 255)" />
      <Rect x={38} y={46} width={26} height={16} rx={3} fill="rgb(245, 145, 0)" />
      <Path
        d="M76 50c4 4 4 12 0 16M82 45c7 7 7 19 0 26"
        stroke="rgb(78, 91, 89)"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </ServiceFrame>
  );
}
