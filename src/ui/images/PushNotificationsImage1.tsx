/*
 * Draws a phone on the shared backdrop, with the same body as the first overview slide, then a
 * message banner and a bell over it.
 */
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { OnboardingBackdrop } from './OnboardingBackdrop';

/** The notifications slide: a phone with a bell and a message. */
export function PushNotificationsImage1(props: SvgProps) {
  // The banner spans 112 to 263 and so juts out 10 on either side of the phone. The clapper starts
  // at 319, just under the bell's rim at 318.
  return (
    <OnboardingBackdrop gradientId="push1" {...props}>
      <Rect x={122} y={130} width={131} height={240} rx={18} fill="rgb(255, 255, 255)" />
      <Rect x={112} y={190} width={151} height={46} rx={10} fill="rgb(245, 245, 245)" />
      <Circle cx={134} cy={213} r={11} fill="rgb(245, 145, 0)" />
      <Rect x={152} y={204} width={90} height={8} rx={4} fill="rgb(74, 74, 74)" opacity={0.7} />
      <Rect x={152} y={218} width={60} height={8} rx={4} fill="rgb(215, 215, 215)" />
      <Path d="M187 262c-17 0-26 12-26 28v18l-8 10h68l-8-10v-18c0-16-9-28-26-28z" fill="rgb(245, 145, 0)" />
      <Circle cx={187} cy={326} r={7} fill="rgb(245, 145, 0)" />
    </OnboardingBackdrop>
  );
}
