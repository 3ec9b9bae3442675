/*
 * Draws one picture in two moods: the success flag picks the colours and the sign in the badge,
 * while the card and its strike keep their places.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The flag is required and has no default. The component takes it out of the props before
 * spreading the rest, so it never reaches Svg.
 */
type OutcomeProps = SvgProps & { success: boolean };

/** The opposed card, struck through, with a green tick when the request went through, a red cross if not. */
export function OppositionOutcome({ success, width = 115, height = 115, ...rest }: OutcomeProps) {
  // Both signs are centred on or near the badge at 84, 78: the cross runs from 78 to 90 across and
  // from 72 to 84 down.
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill={success ? 'rgb(252, 233, 206)' : 'rgb(245, 245, 245)'} />
      <Rect
        x={16}
        y={36}
        width={70}
        height={44}
        rx={6}
        fill={success ? 'rgb(245, 145, 0)' : 'rgb(190, 190, 190)'}
      />
      <Rect x={16} y={46} width={70} height={8} fill={success ? 'rgb(200, 110, 0)' : 'rgb(151, 151, 151)'} />
      <Path d="M22 76l58-36" stroke="rgb(255, 255, 255)" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={84} cy={78} r={15} fill={success ? 'rgb(5, 197, 145)' : 'rgb(197, 14, 31)'} />
      {success ? (
        <Path
          d="M77 78l5 5 9-9"
          stroke="rgb(255, 255, 255)"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="M78 72l12 12M90 72L78 84"
          stroke="rgb(255, 255, 255)"
          strokeWidth={3}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}
