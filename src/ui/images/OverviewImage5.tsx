/*
 * Stacks two cards on the shared backdrop, the rear one translucent, and pins a green plus badge
 * to the front one.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { OnboardingBackdrop } from './OnboardingBackdrop';

/** Fifth onboarding slide: a new card joining the wallet. */
export function OverviewImage5(props: SvgProps) {
  // The front card sits 30 right and 26 down from the rear. The badge centre (282, 196) is almost
  // its top right corner, (280, 196).
  return (
    <OnboardingBackdrop gradientId="overview5" {...props}>
      <Rect x={60} y={170} width={190} height={118} rx={14} fill="rgb(255, 255, 255)" opacity={0.7} />
      <Rect x={90} y={196} width={190} height={118} rx={14} fill="rgb(255, 255, 255)" />
      <Rect x={108} y={218} width={36} height={26} rx={5} fill="rgb(252, 233, 206)" />
      <Rect x={108} y={270} width={110} height={10} rx={5} fill="rgb(215, 215, 215)" />
      <Circle cx={282} cy={196} r={30} fill="rgb(5, 197, 145)" />
      <Path d="M282 181v30M267 196h30" stroke="rgb(255, 255, 255)" strokeWidth={7} strokeLinecap="round" />
    </OnboardingBackdrop>
  );
}
