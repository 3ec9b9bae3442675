import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useDrawingId } from '@/ui/images/useDrawingId';

export type GradientOvalProps = { width: number; height: number; radius: number; id: string };

/** The loyalty headers' oval: a left-to-right gradient from pale yellow into the service's orange. */
export function GradientOval({ width, height, radius, id: name }: GradientOvalProps) {
  // Two headers stacked (the questionnaire's pages over the terms page) each fill from their own.
  const id = useDrawingId(name);
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFE48E" />
          <Stop offset="0.5" stopColor="#FFA624" />
          <Stop offset="1" stopColor="#FFA624" />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
