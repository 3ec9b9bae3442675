/*
 * Builds a white panel with three identical rows on the shared backdrop, every row part being
 * placed from one list of top edges.
 */
import { Circle, Rect, type SvgProps } from 'react-native-svg';

import { OnboardingBackdrop } from './OnboardingBackdrop';

/**
 * Top edges of the rows: steps of 58 with a height of 46 leave gaps of 12. The last row ends at
 * 322, inside the panel's 340.
 */
const ROWS = [160, 218, 276] as const;

/** Third onboarding slide: a list of transactions. */
export function OverviewImage3(props: SvgProps) {
  // Row backgrounds come first so the other parts land on top.
  return (
    <OnboardingBackdrop gradientId="overview3" {...props}>
      <Rect x={70} y={140} width={235} height={200} rx={14} fill="rgb(255, 255, 255)" />
      {ROWS.map((y) => (
        <Rect key={`row${y}`} x={84} y={y} width={207} height={46} rx={8} fill="rgb(245, 245, 245)" />
      ))}
      {ROWS.map((y) => (
        <Circle key={`dot${y}`} cx={106} cy={y + 23} r={12} fill="rgb(252, 233, 206)" />
      ))}
      {ROWS.map((y) => (
        <Rect
          key={`label${y}`}
          x={128}
          y={y + 12}
          width={90}
          height={9}
          rx={4}
          fill="rgb(74, 74, 74)"
          opacity={0.7}
        />
      ))}
      {ROWS.map((y) => (
        <Rect key={`amount${y}`} x={240} y={y + 18} width={38} height={10} rx={5} fill="rgb(245, 145, 0)" />
      ))}
    </OnboardingBackdrop>
  );
}
