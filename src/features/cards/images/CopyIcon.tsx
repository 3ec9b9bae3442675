/*
 * Draws a small outline icon whose colour the caller can change through the color prop.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** Two sheets, one over the other: copy to the clipboard. */
export function CopyIcon({ width = 20, height = 20, color = 'rgb(245, 145, 0)', ...rest }: SvgProps) {
  // The front sheet needs its white fill: without it the back sheet's outline would show through
  // where they overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Rect x={2} y={2} width={11} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect
        x={7}
        y={6}
        width={11}
        height={12}
        rx={2}
        fill="rgb(255, 255, 255)"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
