/*
 * Draws two product names in white beside a coloured V-shaped stroke, through one shared component
 * that takes the word and the accent colour.
 */
import Svg, { Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { fonts } from '@/ui/kit/theme/fonts';

const WHITE = 'rgb(255, 255, 255)';

function Wordmark({ word, accent, ...rest }: SvgProps & { word: string; accent: string }) {
  // The stroke ends at 14 plus half its width, 15.5, and the word starts at 19. Nothing shrinks a
  // longer word to fit the 92-unit box.
  return (
    <Svg viewBox="0 0 92 27" {...rest}>
      <Path
        d="M2 6l6 15 6-15"
        stroke={accent}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText x={19} y={19} fill={WHITE} fontFamily={fonts.roboto} fontSize={13} fontWeight="bold">
        {word}
      </SvgText>
    </Svg>
  );
}

/** The products' white logos for the dark menu bar. */
export const MealCardLogo = (props: SvgProps) => (
  <Wordmark word="Déjeuner" accent="rgb(245, 145, 0)" {...props} />
);
export const GiftCardLogo = (props: SvgProps) => (
  <Wordmark word="Sorvel" accent="rgb(197, 14, 31)" {...props} />
);
