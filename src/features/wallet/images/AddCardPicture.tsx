/*
 * Draws the add-card picture in a 150 by 150 view box, so another width or height scales it
 * without touching the coordinates.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const WHITE = 'rgb(255, 255, 255)';

/** A card with a plus, or with a pause sign while the service cannot take new cards. */
export function AddCardPicture({
  unavailable = false,
  width = 150,
  height = 150,
  ...rest
}: SvgProps & { unavailable?: boolean }) {
  // The flag changes three things together: dashed outline, grey disc and sign. Both signs are
  // centred on the disc at (112, 100): the pause bars stand at x 105 and 119, 7 either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" fill="none" {...rest}>
      <Rect
        x={18}
        y={40}
        width={100}
        height={64}
        rx={8}
        stroke={WHITE}
        strokeWidth={3}
        strokeDasharray={unavailable ? '6 6' : undefined}
      />
      <Path d="M18 58h100" stroke={WHITE} strokeWidth={3} />
      <Circle cx={112} cy={100} r={22} fill={unavailable ? 'rgb(131, 139, 138)' : 'rgb(245, 145, 0)'} />
      {unavailable ? (
        <Path d="M105 91v18M119 91v18" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
      ) : (
        <Path d="M112 89v22M101 100h22" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
      )}
    </Svg>
  );
}
