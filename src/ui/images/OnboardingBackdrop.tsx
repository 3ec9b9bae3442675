import type { ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

export type OnboardingBackdropProps = SvgProps & {
  /** Unique per picture: two backdrops on one page must not share a gradient id. */
  gradientId: string;
  /** The slide's scene, drawn in the 375 x 667 frame above the text area. */
  children?: ReactNode;
};

/**
 * The frame every onboarding picture shares: an orange wash over the upper part, which the scene stands
 * on, and a light lower part that leaves the slide's text readable. The picture covers the slide
 * ("slice"), so the wash reaches the edges of any window.
 */
export function OnboardingBackdrop({
  gradientId,
  children,
  width,
  height,
  ...rest
}: OnboardingBackdropProps) {
  return (
    <Svg
      width={width ?? 375}
      height={height ?? 667}
      viewBox="0 0 375 667"
      preserveAspectRatio="xMidYMid slice"
      {...rest}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="rgb(255, 186, 72)" />
          <Stop offset="1" stopColor="rgb(245, 145, 0)" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={667} fill="rgb(250, 250, 250)" />
      <Path d="M0 0h375v380c-60 40-130 52-190 40S60 380 0 400z" fill={`url(#${gradientId})`} />
      <Circle cx={330} cy={70} r={90} fill="rgb(255, 255, 255)" opacity={0.1} />
      <Circle cx={30} cy={330} r={70} fill="rgb(255, 255, 255)" opacity={0.08} />
      <G>{children}</G>
    </Svg>
  );
}
