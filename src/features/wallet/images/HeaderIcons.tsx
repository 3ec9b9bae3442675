/*
 * Draws two header icons in the same 29 by 26 view box, with no default size: width and height are
 * the caller's to give.
 */
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

const WHITE = 'rgb(255, 255, 255)';

/** A map pin: where the card is accepted. */
export function MapIcon(props: SvgProps) {
  // The props come last, so a caller's value replaces the ones set here. The pin's outline
  // inherits `fill="none"`; its inner dot sets its own fill.
  return (
    <Svg viewBox="0 0 29 26" fill="none" {...props}>
      <Path
        d="M14.5 24s-7-7.2-7-12.5a7 7 0 0 1 14 0C21.5 16.8 14.5 24 14.5 24z"
        stroke={WHITE}
        strokeWidth={2}
      />
      <Circle cx={14.5} cy={11.5} r={2.5} fill={WHITE} />
    </Svg>
  );
}

/** The loyalty service's mark. */
export function VaxoPlusIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 29 26" {...props}>
      <Circle cx={13} cy={13} r={11} fill="rgb(0, 150, 181)" />
      <SvgText x={13} y={17.5} fill={WHITE} fontSize={12} fontWeight="bold" textAnchor="middle">
        V
      </SvgText>
      <Path d="M25 3v6M22 6h6" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
