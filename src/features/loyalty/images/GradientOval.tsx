import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientOvalProps = { width: number; height: number; radius: number; id: string };

/** The loyalty headers' oval: a left-to-right gradient from pale yellow into the service's orange. */
export function GradientOval({ width, height, radius, id: name }: GradientOvalProps) {
  // On the web a gradient's id is the document's: two headers stacked (the questionnaire's pages over
  // the terms page) would share the first one's, which is not drawn while its page is hidden.
  const id = `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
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
