/*
 * Draws a fixed picture on a 115 by 115 grid; props other than the size are spread last on the
 * root, so a caller's value wins there.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A parcel with a card peeping out and a house behind: the card is sent home. */
export function ParcelPicture({ width = 115, height = 115, ...rest }: SvgProps) {
  // The house comes before the parcel so that the parcel can cover its lower part. Its walls end
  // at y 42 + 30 = 72, where the door, 56 + 16, ends too.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill="rgb(252, 233, 206)" />
      <Path
        d="M58 22l26 20v30H32V42z"
        fill="rgb(255, 255, 255)"
        stroke="rgb(78, 91, 89)"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={52} y={56} width={12} height={16} fill="rgb(215, 215, 215)" />
      <Rect
        transform="rotate(-10 59 61)"
        x={38}
        y={62}
        width={44}
        height={30}
        rx={3}
        fill="rgb(232, 190, 130)"
        stroke="rgb(78, 91, 89)"
        strokeWidth={2}
      />
      <Path d="M38 71h44M60 62v30" stroke="rgb(78, 91, 89)" strokeWidth={1.5} />
      <Rect x={44} y={52} width={30} height={18} rx={3} fill="rgb(245, 145, 0)" />
    </Svg>
  );
}
