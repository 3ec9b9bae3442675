import Svg, { Line, type SvgProps } from 'react-native-svg';

/** The upright line between two step icons: solid once the step after it is reached, dotted before. */
export function StepConnector({ dotted, width = 4, height = 100, ...rest }: SvgProps & { dotted: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 4 100" preserveAspectRatio="none" {...rest}>
      <Line
        x1={2}
        y1={0}
        x2={2}
        y2={100}
        stroke={dotted ? 'rgb(208, 208, 208)' : 'rgb(5, 197, 145)'}
        strokeWidth={3}
        strokeDasharray={dotted ? '4 5' : undefined}
      />
    </Svg>
  );
}
