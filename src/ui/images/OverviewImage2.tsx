/*
 * Places a white card, its text bars and a ring gauge on the shared backdrop, with a separate pill
 * below the card.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { OnboardingBackdrop } from './OnboardingBackdrop';

/** Second onboarding slide: a card with its balance gauge. */
export function OverviewImage2(props: SvgProps) {
  // The arc must keep the grey ring's centre (256, 236) and radius 30 to lie on it. It runs
  // clockwise from the top (256, 206) to (282, 251), about 120 degrees, so a third of the ring is
  // orange.
  return (
    <OnboardingBackdrop gradientId="overview2" {...props}>
      <Rect x={78} y={150} width={220} height={136} rx={14} fill="rgb(255, 255, 255)" />
      <Rect x={96} y={170} width={40} height={28} rx={5} fill="rgb(252, 233, 206)" />
      <Rect x={96} y={220} width={120} height={14} rx={7} fill="rgb(74, 74, 74)" opacity={0.8} />
      <Rect x={96} y={246} width={80} height={10} rx={5} fill="rgb(215, 215, 215)" />
      <Circle cx={256} cy={236} r={30} stroke="rgb(215, 215, 215)" strokeWidth={8} fill="none" />
      <Path
        d="M256 206a30 30 0 0 1 26 45"
        stroke="rgb(245, 145, 0)"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={120} y={300} width={136} height={40} rx={20} fill="rgb(255, 255, 255)" opacity={0.85} />
      <Rect x={140} y={315} width={96} height={10} rx={5} fill="rgb(245, 145, 0)" />
    </OnboardingBackdrop>
  );
}
