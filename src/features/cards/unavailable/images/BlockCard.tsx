/*
 * Draws a padlock on the shared frame. The shackle comes first, so the body, which starts at y 52,
 * covers its ends at y 54; the keyhole goes on top.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { ServiceFrame } from './ServiceFrame';

/** Freezing a card: a padlock. */
export function BlockCard(props: SvgProps) {
  return (
    <ServiceFrame {...props}>
      <Path d="M44 54V44a13 13 0 0126 0v10" stroke="rgb(78, 91, 89)" strokeWidth={6} />
      <Rect x={36} y={52} width={42} height={34} rx={5} fill="rgb(245, 145, 0)" />
      <Circle cx={57} cy={66} r={4} fill="rgb(255, 255, 255)" />
      <Rect x={55.5} y={67} width={3} height={10} rx={1.5} fill="rgb(255, 255, 255)" />
    </ServiceFrame>
  );
}
