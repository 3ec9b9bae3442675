/*
 * Draws one of three symbols for four status names, the two lock names sharing a body and
 * differing in the shackle. The name comes from `getIconStatus`, which yields undefined for a
 * status without an icon, so the caller must settle that case before rendering this.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { StatusIconName } from '../card/getIconStatus';

/**
 * Used for the locks; the other two symbols have their own colours.
 */
const INK = 'rgb(78, 91, 89)';

/** The icon over the picture of a card that is not in normal use, on a white disc. */
export function StatusIcon({ name, size }: { name: StatusIconName; size: number }) {
  // The closed shackle returns to y 19, the top of the body, while the open one stops at about y
  // 12.6 and leaves a gap on the right.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="rgb(255, 255, 255)" />
      {name === 'interdit' ? (
        <>
          <Circle cx={20} cy={20} r={12} stroke="rgb(197, 14, 31)" strokeWidth={3} fill="none" />
          <Path d="M12 28L28 12" stroke="rgb(197, 14, 31)" strokeWidth={3} />
        </>
      ) : null}
      {name === 'lockClose' || name === 'lockWillUnlock' ? (
        <>
          <Path
            d={name === 'lockClose' ? 'M14 19v-4a6 6 0 0112 0v4' : 'M14 19v-4a6 6 0 0111.5-2.4'}
            stroke={INK}
            strokeWidth={2.5}
            fill="none"
            strokeLinecap="round"
          />
          <Rect x={11} y={19} width={18} height={12} rx={2} fill={INK} />
        </>
      ) : null}
      {name === 'waitActivateIconOver' ? (
        <>
          <Circle cx={20} cy={20} r={12} stroke="rgb(245, 145, 0)" strokeWidth={2.5} fill="none" />
          <Path
            d="M20 13v8l5 3"
            stroke="rgb(245, 145, 0)"
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
          />
        </>
      ) : null}
    </Svg>
  );
}
