import { memo } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useDrawingId } from '@/ui/images/useDrawingId';

// The side menu's pictures, drawn in the entries' grey on a 24-unit grid. Each is a `memo`: the menu is
// drawn again as its panel opens, closes and the screens under it change, and its pictures never do.
const GREY = 'rgb(110, 110, 110)';
const line = { stroke: GREY, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A head and shoulders: the account. */
export const AccountIcon = memo(function AccountIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4} {...line} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line} />
    </Svg>
  );
});

/** A card with a plus sign. */
export const AddCardIcon = memo(function AddCardIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={5} width={16} height={11} rx={2} {...line} />
      <Path d="M2 9h16M19 14v6M16 17h6" {...line} />
    </Svg>
  );
});

/** A wrapped present: the gift-card shop. */
export const GiftIcon = memo(function GiftIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={9} width={18} height={12} rx={1} {...line} />
      <Path d="M2 9h20M12 9v12M12 9c-2-4-6-4-6-1.5S10 9 12 9zM12 9c2-4 6-4 6-1.5S14 9 12 9z" {...line} />
    </Svg>
  );
});

/** A price tag: the deals. */
export const DealsIcon = memo(function DealsIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 12V4h8l10 10-8 8z" {...line} />
      <Circle cx={7.5} cy={8.5} r={1.5} {...line} />
    </Svg>
  );
});

/** A plus in a circle: more services. */
export const PlusCircleIcon = memo(function PlusCircleIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} {...line} />
      <Path d="M12 8v8M8 12h8" {...line} />
    </Svg>
  );
});

/** Three sliders: the options. */
export const OptionsIcon = memo(function OptionsIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" {...line} />
      <Circle cx={9} cy={6} r={2} fill="white" {...line} />
      <Circle cx={15} cy={12} r={2} fill="white" {...line} />
      <Circle cx={7} cy={18} r={2} fill="white" {...line} />
    </Svg>
  );
});

/** A speech bubble: help. */
export const BubbleMessageIcon = memo(function BubbleMessageIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 5h16v11H10l-5 4v-4H4z" {...line} />
      <Path d="M8 10h8" {...line} />
    </Svg>
  );
});

/** A stack of sheets: the legal pages. */
export const StackIcon = memo(function StackIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3l9 5-9 5-9-5z" {...line} />
      <Path d="M3 12l9 5 9-5M3 16l9 5 9-5" {...line} />
    </Svg>
  );
});

/** A door with an arrow going out: sign-out. */
export const LogOutIcon = memo(function LogOutIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M14 4H5v16h9M10 12h11M17 8l4 4-4 4" {...line} />
    </Svg>
  );
});

/** The letter f in a round badge. */
export const FacebookIcon = memo(function FacebookIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={15} fill="rgb(59, 89, 152)" />
      <Path
        d="M17.5 26v-8.5h3l.5-3.5h-3.5v-2c0-1 .3-1.7 1.8-1.7H21V7.2c-.4 0-1.4-.2-2.7-.2-2.7 0-4.3 1.6-4.3 4.5V14h-3v3.5h3V26z"
        fill="white"
      />
    </Svg>
  );
});

/** A small bird in a round badge. */
export const TwitterIcon = memo(function TwitterIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={15} fill="rgb(29, 161, 242)" />
      <Path
        d="M24 11.5c-.6.3-1.2.4-1.9.5.7-.4 1.2-1 1.4-1.8-.6.4-1.3.6-2.1.8a3.3 3.3 0 0 0-5.6 3A9.3 9.3 0 0 1 9 10.6a3.3 3.3 0 0 0 1 4.4c-.5 0-1-.2-1.5-.4 0 1.6 1.1 2.9 2.6 3.2-.5.1-1 .2-1.5.1.4 1.3 1.6 2.3 3.1 2.3A6.6 6.6 0 0 1 8 21.5 9.3 9.3 0 0 0 22.3 13v-.4c.7-.4 1.2-1 1.7-1.6z"
        fill="white"
      />
    </Svg>
  );
});

/** A play button in a round badge. */
export const YouTubeIcon = memo(function YouTubeIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={15} fill="rgb(230, 33, 23)" />
      <Rect x={8} y={10.5} width={16} height={11} rx={3} fill="white" />
      <Path d="M14.5 13v6l5-3z" fill="rgb(230, 33, 23)" />
    </Svg>
  );
});

/** The menu header's band: the brand's orange fading into its red, with two soft circles. */
export const DrawerBackground = memo(function DrawerBackground(props: SvgProps) {
  const gradientId = useDrawingId('drawer-band');
  return (
    <Svg viewBox="0 0 406 100" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="rgb(255, 150, 40)" />
          <Stop offset="1" stopColor="rgb(230, 60, 50)" />
        </LinearGradient>
      </Defs>
      <Rect width={406} height={100} fill={`url(#${gradientId})`} />
      <Circle cx={360} cy={10} r={60} fill="white" opacity={0.12} />
      <Circle cx={40} cy={110} r={50} fill="white" opacity={0.1} />
    </Svg>
  );
});
