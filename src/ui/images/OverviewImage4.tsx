/*
 * Sets a tilted white card on the shared backdrop and draws an upright red padlock over its lower
 * right part.
 */
import { Path, Rect, type SvgProps } from 'react-native-svg';

import { OnboardingBackdrop } from './OnboardingBackdrop';

/** Fourth onboarding slide: a card behind a padlock, for the opposition. */
export function OverviewImage4(props: SvgProps) {
  // Card and chip turn about the same point, (170, 222), the card's centre; with separate pivots
  // the chip would shift on the card. Lock body, shackle and keyhole share the vertical axis x =
  // 263.
  return (
    <OnboardingBackdrop gradientId="overview4" {...props}>
      <Rect
        x={70}
        y={160}
        width={200}
        height={124}
        rx={14}
        fill="rgb(255, 255, 255)"
        transform="rotate(-8 170 222)"
      />
      <Rect
        x={86}
        y={186}
        width={36}
        height={26}
        rx={5}
        fill="rgb(252, 233, 206)"
        transform="rotate(-8 170 222)"
      />
      <Rect x={220} y={240} width={86} height={70} rx={10} fill="rgb(197, 14, 31)" />
      <Path d="M238 240v-16a25 25 0 0 1 50 0v16" stroke="rgb(197, 14, 31)" strokeWidth={9} fill="none" />
      <Rect x={258} y={262} width={10} height={26} rx={5} fill="rgb(255, 255, 255)" />
    </OnboardingBackdrop>
  );
}
