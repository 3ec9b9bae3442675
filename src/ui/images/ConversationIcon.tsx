/*
 * Draws both bubbles in one colour, the second fainter. Its outline bends round the first with a
 * gap of 2 units (edges at x 21 and 23), so they never overlap.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two speech bubbles: a question and its answer. */
export function ConversationIcon({
  width = 30,
  height = 30,
  color = 'rgb(255, 255, 255)',
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
      <Path
        d="M3 5h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H9l-5 4v-4H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
        fill={color}
      />
      <Path
        d="M23 10h4a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-1v4l-5-4h-8a2 2 0 0 1-2-2v-1h8a4 4 0 0 0 4-4z"
        fill={color}
        opacity={0.7}
      />
    </Svg>
  );
}
