/*
 * Draws a fixed picture on a 115 by 115 grid that scales to the width and height given.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A card seen from the back, its details behind a padlock: what is about to be shown. */
export function CardDetailsPicture({ width = 115, height = 115, ...rest }: SvgProps) {
  // Later shapes cover earlier ones, so the padlock must stay after the card whose lower right
  // corner it overlaps. Its shackle has no fill of its own and stays an open arc through the
  // root's fill of none.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Rect x={17} y={33} width={76} height={48} rx={6} fill="rgb(245, 145, 0)" />
      <Rect x={17} y={42} width={76} height={9} fill="rgb(74, 74, 74)" />
      <Rect x={24} y={58} width={40} height={7} rx={2} fill="rgb(255, 255, 255)" />
      <Rect x={24} y={69} width={22} height={5} rx={2} fill="rgb(255, 255, 255)" opacity={0.7} />
      <Rect x={72} y={66} width={28} height={22} rx={4} fill="rgb(78, 91, 89)" />
      <Path d="M79 66v-5a7 7 0 0 1 14 0v5" stroke="rgb(78, 91, 89)" strokeWidth={3} />
      <Circle cx={86} cy={76} r={3} fill="rgb(255, 255, 255)" />
    </Svg>
  );
}
