/*
 * Draws a round face whose eyes depend on one flag, while the head and the smile stay the same.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A smiling face, with sunglasses for the good news. */
export function Emoji({
  sunglasses = false,
  width = 43,
  height = 43,
  ...rest
}: SvgProps & { sunglasses?: boolean }) {
  // The eyes sit at x 15 and 28, 6.5 either side of the centre at 21.5. The smile sets its own
  // `fill="none"`, without which SVG would fill the open curve in black.
  return (
    <Svg width={width} height={height} viewBox="0 0 43 43" {...rest}>
      <Circle cx={21.5} cy={21.5} r={20} fill="rgb(255, 199, 96)" />
      {sunglasses ? (
        <Path d="M8 16h27v2c0 4-3 6-6 6s-5-2-6-5h-3c-1 3-3 5-6 5s-6-2-6-6z" fill="rgb(0, 0, 0)" />
      ) : (
        <>
          <Circle cx={15} cy={17} r={2.5} fill="rgb(74, 74, 74)" />
          <Circle cx={28} cy={17} r={2.5} fill="rgb(74, 74, 74)" />
        </>
      )}
      <Path
        d="M13 27c5 5 12 5 17 0"
        stroke="rgb(74, 74, 74)"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
