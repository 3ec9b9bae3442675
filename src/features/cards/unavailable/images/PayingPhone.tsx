import { Path, Rect } from 'react-native-svg';

export type PayingPhoneProps = { body: string; corner: number };

/** A phone with a card on its screen and the waves of a contactless payment, inside a picture's grid. */
export function PayingPhone({ body, corner }: PayingPhoneProps) {
  return (
    <>
      <Rect x={32} y={24} width={38} height={68} rx={corner} fill={body} />
      <Rect x={35} y={30} width={32} height={54} rx={corner / 2.5} fill="rgb(255, 255, 255)" />
      <Rect x={38} y={46} width={26} height={16} rx={3} fill="rgb(245, 145, 0)" />
      <Path
        d="M76 50c4 4 4 12 0 16M82 45c7 7 7 19 0 26"
        stroke="rgb(78, 91, 89)"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </>
  );
}
