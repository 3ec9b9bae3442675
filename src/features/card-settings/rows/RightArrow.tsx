import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/kit/theme';

/** The arrow at the right end of a row that opens something. */
export function RightArrow() {
  return (
    <Svg width={9} height={18} viewBox="0 0 9 18" fill="none" accessibilityElementsHidden>
      <Path
        d="M1.5 1.5l6 7.5-6 7.5"
        stroke={colors.silverChalice}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
