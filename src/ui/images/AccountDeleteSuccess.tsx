/*
 * Draws a fixed-colour picture that scales from a 115-unit square to the size asked for.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A holder's silhouette with a green tick: the account has gone as asked. */
export function AccountDeleteSuccess({ width = 115, height = 115, ...rest }: SvgProps) {
  // Shapes paint in order, so the green disc covers the shoulder's edge and the tick comes last.
  // `rest` follows the defaults and can override them.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Circle cx={57.5} cy={44} r={16} fill="rgb(245, 145, 0)" />
      <Path d="M27 92c4-17 16-26 30.5-26S84 75 88 92z" fill="rgb(245, 145, 0)" />
      <Circle cx={86} cy={84} r={14} fill="rgb(46, 160, 67)" />
      <Path
        d="M79 84l5 5 9-10"
        stroke="rgb(255, 255, 255)"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
