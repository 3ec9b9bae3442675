/*
 * Lays a phone over the shared backdrop, which supplies the frame, the wash and the sizing; the
 * caller's props pass straight through to it.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { OnboardingBackdrop } from './OnboardingBackdrop';

/** First onboarding slide: a phone showing the app's welcome. */
export function OverviewImage1(props: SvgProps) {
  // Later shapes cover earlier ones, so body, screen and details keep this order. The body spans
  // 122 to 253, centred in the 375-wide frame.
  return (
    <OnboardingBackdrop gradientId="overview1" {...props}>
      <Rect x={122} y={130} width={131} height={240} rx={18} fill="rgb(255, 255, 255)" />
      <Rect x={132} y={150} width={111} height={190} rx={6} fill="rgb(252, 233, 206)" />
      <Path
        d="M165 200l22 48 22-48"
        stroke="rgb(245, 145, 0)"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M214 222c0-8 6-14 17-14 0 9-6 15-17 14z" fill="rgb(245, 145, 0)" />
      <Rect x={152} y={290} width={71} height={10} rx={5} fill="rgb(245, 145, 0)" opacity={0.5} />
      <Circle cx={187} cy={355} r={6} fill="rgb(215, 215, 215)" />
    </OnboardingBackdrop>
  );
}
