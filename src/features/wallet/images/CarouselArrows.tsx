/*
 * Draws both carousel arrows with one shared chevron, which holds the size and stroke; only the
 * path differs.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

function Chevron({ d, width = 15, height = 35, ...rest }: SvgProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 35" fill="none" {...rest}>
      <Path d={d} stroke="rgb(255, 255, 255)" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The carousel's arrows towards the next and the previous slide. */
export const NextCarousel = (props: SvgProps) => <Chevron d="M3 3l9 14.5L3 32" {...props} />;
/**
 * Mirror image of the next arrow in the 15-wide box: x 3 becomes 12 and 12 becomes 3.
 */
export const PreviousCarousel = (props: SvgProps) => <Chevron d="M12 3L3 17.5 12 32" {...props} />;
