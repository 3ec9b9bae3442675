import Svg, { Rect } from 'react-native-svg';

import { StyledText } from '../../text/StyledText';

const FRANCE = ['rgb(0, 38, 84)', 'rgb(255, 255, 255)', 'rgb(206, 17, 38)'];

/**
 * The flags of the countries the phone input offers, each three bands (drawn here rather than taken
 * from an emoji font, which many browsers and some phones lack): vertical bands left to right, or
 * horizontal bands top to bottom with their heights. The overseas departments fly the French flag.
 */
const FLAGS: Record<string, { vertical: boolean; colours: string[]; heights?: number[] }> = {
  FR: { vertical: true, colours: FRANCE },
  GP: { vertical: true, colours: FRANCE },
  GF: { vertical: true, colours: FRANCE },
  MQ: { vertical: true, colours: FRANCE },
  RE: { vertical: true, colours: FRANCE },
  YT: { vertical: true, colours: FRANCE },
  BE: { vertical: true, colours: ['rgb(0, 0, 0)', 'rgb(253, 218, 36)', 'rgb(239, 51, 64)'] },
  IT: { vertical: true, colours: ['rgb(0, 140, 69)', 'rgb(244, 245, 240)', 'rgb(205, 33, 42)'] },
  DE: { vertical: false, colours: ['rgb(0, 0, 0)', 'rgb(221, 0, 0)', 'rgb(255, 206, 0)'] },
  ES: {
    vertical: false,
    colours: ['rgb(170, 21, 27)', 'rgb(241, 191, 0)', 'rgb(170, 21, 27)'],
    heights: [1, 2, 1],
  },
  LU: { vertical: false, colours: ['rgb(237, 41, 57)', 'rgb(255, 255, 255)', 'rgb(0, 161, 222)'] },
};

const WIDTH = 24;
const HEIGHT = 16;

/** A country's flag, or its two letters for a country without a drawing. */
export function CountryFlag({ country }: { country: string }) {
  const flag = FLAGS[country];
  if (!flag) return <StyledText>{country}</StyledText>;
  const weights = flag.heights ?? [1, 1, 1];
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const length = flag.vertical ? WIDTH : HEIGHT;
  // Each band's start and size along the flag's length.
  const bands = weights.map((weight, index) => ({
    start: (length * weights.slice(0, index).reduce((sum, w) => sum + w, 0)) / total,
    size: (length * weight) / total,
  }));
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} accessible={false}>
      {flag.colours.map((colour, index) => {
        const { start, size } = bands[index] ?? { start: 0, size: 0 };
        return flag.vertical ? (
          <Rect key={index} x={start} y={0} width={size} height={HEIGHT} fill={colour} />
        ) : (
          <Rect key={index} x={0} y={start} width={WIDTH} height={size} fill={colour} />
        );
      })}
      <Rect
        x={0.25}
        y={0.25}
        width={WIDTH - 0.5}
        height={HEIGHT - 0.5}
        fill="none"
        stroke="rgb(220, 220, 220)"
        strokeWidth={0.5}
      />
    </Svg>
  );
}
