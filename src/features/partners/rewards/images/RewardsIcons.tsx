import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { HistoryJackpot } from '@/ui/images/HistoryJackpot';

// The rewards screens' icons, drawn for the dark header (white strokes) unless told otherwise.

/** The jackpot's history clock, in white: opens the history. */
export function Timer(props: SvgProps) {
  return <HistoryJackpot color="white" {...props} />;
}

/** Cross: closes the programme. */
export function Croix({ width = 20, height = 20, color = 'white', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d="M3 3l14 14M17 3L3 17" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** Left arrow: back to the previous screen. */
export function Previous2({ width = 22, height = 22, color = 'white', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" {...rest}>
      <Path
        d="M19 11H4M10 4l-7 7 7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Small bar chart before a campaign's progress count. */
export function Histo({ width = 14, height = 12, color = 'rgb(74, 74, 74)', ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12" {...rest}>
      <Rect x={0} y={7} width={3} height={5} rx={0.8} fill={color} />
      <Rect x={5.5} y={4} width={3} height={8} rx={0.8} fill={color} />
      <Rect x={11} y={0} width={3} height={12} rx={0.8} fill={color} />
    </Svg>
  );
}

/** Speech bubble on an orange disc: the contact button. */
export function Chat({ width = 56, height = 56, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 56 56" {...rest}>
      <Circle cx={28} cy={28} r={27} fill="rgb(245, 145, 0)" />
      <Path
        d="M16 19a4 4 0 0 1 4-4h16a4 4 0 0 1 4 4v11a4 4 0 0 1-4 4h-9l-7 6v-6a4 4 0 0 1-4-4z"
        fill="white"
      />
      <Circle cx={22} cy={24.5} r={1.8} fill="rgb(245, 145, 0)" />
      <Circle cx={28} cy={24.5} r={1.8} fill="rgb(245, 145, 0)" />
      <Circle cx={34} cy={24.5} r={1.8} fill="rgb(245, 145, 0)" />
    </Svg>
  );
}
