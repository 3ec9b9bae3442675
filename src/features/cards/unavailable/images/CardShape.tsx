import { G, Rect } from 'react-native-svg';

export type CardShapeProps = { x?: number; y?: number; color?: string };

/** A payment card seen from the front, 62 x 40, with its chip, inside a picture's grid. */
export function CardShape({ x = 26, y = 40, color = 'rgb(245, 145, 0)' }: CardShapeProps) {
  return (
    <G x={x} y={y}>
      <Rect width={62} height={40} rx={5} fill={color} />
      <Rect x={8} y={12} width={12} height={9} rx={2} fill="rgb(252, 233, 206)" />
      <Rect x={8} y={29} width={30} height={3} rx={1.5} fill="rgb(255, 255, 255)" />
    </G>
  );
}
