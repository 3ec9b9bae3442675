import type { ReactNode } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export type ServiceFrameProps = SvgProps & {
  /** The service's own drawing, on a 115 x 115 grid. */
  children: ReactNode;
  /** A red cross over the top-right corner: the service that does not answer. */
  failed?: boolean;
};

/** What the pictures of the unavailable services share: the grey disc behind them and the red badge. */
export function ServiceFrame({
  width = 115,
  height = 115,
  children,
  failed = true,
  ...rest
}: ServiceFrameProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 115 115" fill="none" {...rest}>
      <Circle cx={57.5} cy={57.5} r={52} fill="rgb(245, 245, 245)" />
      {children}
      {failed ? (
        <>
          <Circle cx={88} cy={30} r={14} fill="rgb(197, 14, 31)" />
          <Path
            d="M82.5 24.5l11 11M93.5 24.5l-11 11"
            stroke="rgb(255, 255, 255)"
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      ) : null}
    </Svg>
  );
}
