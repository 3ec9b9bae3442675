/*
 * Draws one card as a group of rectangles, every measure derived from the width, so that it keeps
 * its proportions at any size. It returns a `G`, not an `Svg`, so it must sit inside a caller's
 * `Svg`, whose units it uses.
 */
import { G, Rect } from 'react-native-svg';

type Props = { x: number; y: number; width: number; color: string; rotate?: number };

/** A payment card seen from the front (chip and stripe), as the payment complement's pictures draw it. */
export function MealCardShape({ x, y, width, color, rotate = 0 }: Props) {
  const height = width * 0.63;
  const unit = width / 100;
  return (
    <G transform={`rotate(${rotate} ${x + width / 2} ${y + height / 2})`}>
      <Rect x={x} y={y} width={width} height={height} rx={6 * unit} fill={color} />
      <Rect x={x} y={y + 12 * unit} width={width} height={9 * unit} fill="rgba(0,0,0,0.18)" />
      <Rect
        x={x + 10 * unit}
        y={y + 30 * unit}
        width={16 * unit}
        height={12 * unit}
        rx={2 * unit}
        fill="rgb(255, 214, 120)"
      />
      <Rect
        x={x + 10 * unit}
        y={y + 50 * unit}
        width={46 * unit}
        height={4 * unit}
        rx={2 * unit}
        fill="white"
      />
    </G>
  );
}
