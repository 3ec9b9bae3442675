import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The welcome banner: two stacked cards, the meal card over the gift card. */
export function WelcomeBanner({ width = 96, height = 64, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 64" fill="none" {...rest}>
      <Rect x={22} y={4} width={70} height={44} rx={6} fill="rgb(255, 255, 255)" opacity={0.45} />
      <Rect x={4} y={16} width={70} height={44} rx={6} fill="rgb(255, 255, 255)" />
      <Rect x={12} y={26} width={14} height={10} rx={2} fill="rgb(245, 145, 0)" />
      <Path d="M12 48h30M48 48h16" stroke="rgb(245, 145, 0)" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
