/*
 * Draws the same phone and card for either wallet. The shared shapes are in the component, and
 * what differs between wallets is in a table that the wallet prop indexes.
 */
import Svg, { Circle, Path, Rect, Text, type SvgProps } from 'react-native-svg';

/**
 * The keys of this table are the values the wallet prop accepts, so a new entry widens the prop's
 * type by itself. Each d also serves as a React key, so paths within one mark must differ.
 */
const WALLETS = {
  gpay: {
    name: 'Google Pay',
    ink: 'rgb(78, 91, 89)',
    corner: 7,
    mark: [
      { d: 'M78 84a6 6 0 1 1 4-10', stroke: 'rgb(66, 133, 244)' },
      { d: 'M84 78h-6', stroke: 'rgb(52, 168, 83)' },
    ],
  },
  apay: {
    name: 'Apple Pay',
    ink: 'rgb(30, 30, 30)',
    corner: 9,
    mark: [{ d: 'M74 84l6-14 6 14M76 79h8', stroke: 'rgb(30, 30, 30)' }],
  },
} as const;

/** A phone holding a card, under the wallet's name: the large picture of the provisioning screens. */
export function MobileWalletPicture({
  wallet,
  width = 160,
  height = 120,
  ...rest
}: SvgProps & { wallet: keyof typeof WALLETS }) {
  // For "gpay" this gives a corner of 7 and two mark paths; for "apay", a corner of 9 and one
  // path. The ink colours both the phone's outline and the name.
  const { name, ink, corner, mark } = WALLETS[wallet];
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" fill="none" {...rest}>
      <Circle cx={80} cy={60} r={56} fill="rgb(252, 233, 206)" />
      <Rect x={58} y={14} width={44} height={84} rx={corner} fill="#fff" stroke={ink} strokeWidth={3} />
      <Rect x={64} y={34} width={32} height={21} rx={3} fill="rgb(245, 145, 0)" />
      <Path d="M68 49h10" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      {mark.map(({ d, stroke }) => (
        <Path key={d} d={d} stroke={stroke} strokeWidth={3} strokeLinecap="round" />
      ))}
      <Text x={80} y={116} fontSize={12} fontWeight="bold" fill={ink} textAnchor="middle">
        {name}
      </Text>
    </Svg>
  );
}
