/*
 * Draws two overlapping cards on a 115 by 115 grid, in one of two palettes picked by `badge`. The
 * rear card is painted first, so the front one covers part of it, and the failure badge comes
 * last, over the front card's lower right corner.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

type TwoCardsProps = SvgProps & {
  /** The badge in the corner: none while ordering, a red cross when the order failed. */
  badge?: 'none' | 'failure';
};

/** A card and its emergency twin, one behind the other. */
export function TwoCards({ badge = 'none', width = 115, height = 115, ...rest }: TwoCardsProps) {
  // One flag switches the backdrop, the front card, its stripe and the badge together; the rear
  // card and the white plus keep their colours.
  const failed = badge === 'failure';
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={55} fill={failed ? 'rgb(245, 245, 245)' : 'rgb(252, 233, 206)'} />
      <Rect x={30} y={26} width={62} height={40} rx={6} fill="rgb(215, 215, 215)" />
      <Rect
        x={18}
        y={42}
        width={66}
        height={42}
        rx={6}
        fill={failed ? 'rgb(190, 190, 190)' : 'rgb(245, 145, 0)'}
      />
      <Rect x={18} y={52} width={66} height={7} fill={failed ? 'rgb(151, 151, 151)' : 'rgb(200, 110, 0)'} />
      <Path d="M51 64v14M44 71h14" stroke="rgb(255, 255, 255)" strokeWidth={4} strokeLinecap="round" />
      {failed && (
        <>
          <Circle cx={86} cy={80} r={14} fill="rgb(197, 14, 31)" />
          <Path
            d="M80 74l12 12M92 74L80 86"
            stroke="rgb(255, 255, 255)"
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}
