import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from '@/ui/images/useDrawingId';

import type { CardPictureName } from '../card/cardPicture';

const LOOKS: Record<CardPictureName, { from: string; to: string; accent: string }> = {
  card3C: { from: 'rgb(78, 91, 89)', to: 'rgb(40, 48, 47)', accent: 'rgb(245, 145, 0)' },
  card4C: { from: 'rgb(245, 145, 0)', to: 'rgb(220, 95, 0)', accent: 'rgb(255, 255, 255)' },
  cardSorvel: { from: 'rgb(197, 14, 31)', to: 'rgb(120, 8, 20)', accent: 'rgb(255, 199, 96)' },
  cardHybride: { from: 'rgb(0, 150, 181)', to: 'rgb(0, 92, 120)', accent: 'rgb(245, 145, 0)' },
};

/** The plastic of a card of each kind: a gradient, a chip and a sweep of the product's colour. */
export function CardBackground({
  name,
  width,
  height,
}: {
  name: CardPictureName;
  width: number;
  /** A number, or a share of the box it is drawn in ("100%"): the plastic stretches to it. */
  height: number | `${number}%`;
}) {
  const look = LOOKS[name];
  const id = useDrawingId(`plastic-${name}`);
  return (
    <Svg width={width} height={height} viewBox="0 0 170 95" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={look.from} />
          <Stop offset="1" stopColor={look.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={170} height={95} rx={8} fill={`url(#${id})`} />
      <Path d="M100 95C120 60 150 40 170 34V95Z" fill={look.accent} opacity={0.35} />
      <Circle cx={150} cy={18} r={7} fill={look.accent} opacity={0.8} />
      <Rect x={12} y={14} width={20} height={15} rx={3} fill="rgb(230, 200, 120)" />
    </Svg>
  );
}
