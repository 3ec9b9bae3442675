/*
 * Draws one of four white line pictures, chosen by name, in a 40-unit square. The outer component
 * sets the size and the shared defaults, and the inner one holds the shapes for each name.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import type { StatusPictureName } from '../carousel/cardStatusNotice';

const WHITE = 'rgb(255, 255, 255)';

function Drawing({ name }: { name: StatusPictureName }) {
  // Nothing follows the switch, so a name added to the type needs its own case here.
  switch (name) {
    case 'blocked':
      // The small disc is filled, not just outlined, so that the card's corner does not show
      // through it.
      return (
        <>
          <Rect x={4} y={9} width={32} height={22} rx={3} stroke={WHITE} strokeWidth={2} />
          <Path d="M4 15h32" stroke={WHITE} strokeWidth={3} />
          <Circle cx={30} cy={28} r={7} fill="rgb(78, 91, 89)" stroke={WHITE} strokeWidth={2} />
          <Path d="M26 28h8" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'forbidden':
      return (
        <>
          <Circle cx={20} cy={20} r={14} stroke={WHITE} strokeWidth={2.5} />
          <Path d="M10 30L30 10" stroke={WHITE} strokeWidth={2.5} strokeLinecap="round" />
        </>
      );
    case 'waitToActivate':
      return (
        <>
          <Circle cx={20} cy={20} r={14} stroke={WHITE} strokeWidth={2} />
          <Path d="M20 11v9l6 4" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'lockWillUnlock':
      // The shackle starts on the body at 14,18 but ends at 25.6,11, well above the body's top
      // edge at 18, which makes the lock look open.
      return (
        <>
          <Rect x={10} y={18} width={20} height={16} rx={2} stroke={WHITE} strokeWidth={2} />
          <Path d="M14 18v-5a6 6 0 0 1 11.6-2" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={20} cy={26} r={2} fill={WHITE} />
        </>
      );
  }
}

/** The pictures of a card that cannot be used as it stands, drawn white over the dark page. */
export function StatusPicture({
  name,
  width = 40,
  height = 40,
  ...rest
}: SvgProps & { name: StatusPictureName }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
      <Drawing name={name} />
    </Svg>
  );
}
