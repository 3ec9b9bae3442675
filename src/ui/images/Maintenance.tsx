/*
 * Draws a fixed vector scene in a 200 by 200 frame that scales to the size asked for; other props
 * reach the Svg root last.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The maintenance picture: a cog and a spanner over a grey disc. */
export function Maintenance({ width = 200, height = 200, ...rest }: SvgProps) {
  // The ring spans 27 to 41 from its centre (88, 92). One tooth, 34 to 50 above it, is turned
  // about that centre in 45-degree steps, so each overlaps the ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" fill="none" {...rest}>
      <Circle cx={100} cy={100} r={90} fill="rgb(245, 245, 245)" />
      <Circle cx={88} cy={92} r={34} stroke="rgb(78, 91, 89)" strokeWidth={14} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <Rect
          key={angle}
          x={82}
          y={42}
          width={12}
          height={16}
          rx={2}
          fill="rgb(78, 91, 89)"
          transform={`rotate(${angle} 88 92)`}
        />
      ))}
      <Path
        d="M118 122l32 32a9 9 0 0 1-13 13l-32-32"
        stroke="rgb(245, 145, 0)"
        strokeWidth={12}
        strokeLinecap="round"
      />
    </Svg>
  );
}
