/*
 * Draws a fixed picture in a 320 by 240 coordinate space, scaled to whatever size the caller
 * gives.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The "error-screen" illustration: a card with a torn corner under a warning sign. */
export function ErrorScreenIllustration({
  width,
  height,
}: {
  /**
   * A string allows relative sizes such as "100%", which fill the parent.
   */
  width: number | string;
  height: number | string;
}) {
  // Shapes are painted in order, so later ones cover earlier ones. The card ends at x 78 + 164 =
  // 242 and y 86 + 104 = 190; the first path covers that corner in the disc's colour, so moving
  // the card means moving the path.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 240" accessibilityElementsHidden>
      <Circle cx="160" cy="120" r="104" fill="#fdecef" />
      <Rect x="78" y="86" width="164" height="104" rx="12" fill="#ffffff" stroke="#1d1d1b" strokeWidth="4" />
      <Rect x="78" y="108" width="164" height="18" fill="#1d1d1b" />
      <Path
        d="M200 190 L242 150 L242 178 Q242 190 230 190 Z"
        fill="#fdecef"
        stroke="#1d1d1b"
        strokeWidth="4"
      />
      <Rect x="96" y="146" width="56" height="10" rx="5" fill="#c4c4c4" />
      <Path
        d="M160 22 L196 80 L124 80 Z"
        fill="#e4032e"
        stroke="#1d1d1b"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <Rect x="157" y="40" width="6" height="22" rx="3" fill="#ffffff" />
      <Circle cx="160" cy="70" r="4" fill="#ffffff" />
    </Svg>
  );
}
