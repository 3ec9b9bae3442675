// The pictures of the service's three steps, drawn twice: with the mission list, the card and the euro
// in the tips, and with a plate in the tutorial.
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The accent colour of the plates' food, the coin, the card and the first list row.
 */
const ORANGE = 'rgb(245, 145, 0)';
const GREY = 'rgb(78, 91, 89)';
const LIGHT = 'rgb(245, 245, 245)';

/**
 * Common canvas of the six pictures: it paints the ground shadow first, then the children over it,
 * in 100 by 92 units.
 */
function Frame({ children, width, height, ...rest }: SvgProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 92" fill="none" {...rest}>
      <Ellipse cx={50} cy={86} rx={40} ry={5} fill={LIGHT} />
      {children}
    </Svg>
  );
}

const Phone = () => (
  <>
    <Rect x={30} y={6} width={40} height={76} rx={7} fill={GREY} />
    <Rect x={34} y={14} width={32} height={58} rx={3} fill="white" />
  </>
);

/**
 * The keypad is a 3 by 3 grid with steps of 10 across and 8 down: row 2, column 1 lands at x = 46,
 * y = 68.
 */
const Terminal = () => (
  <>
    <Rect x={28} y={24} width={44} height={58} rx={8} fill={GREY} />
    <Rect x={34} y={30} width={32} height={16} rx={2} fill="white" />
    {[0, 1, 2].map((row) =>
      [0, 1, 2].map((column) => (
        <Rect
          key={`${row}-${column}`}
          x={36 + column * 10}
          y={52 + row * 8}
          width={7}
          height={5}
          rx={1}
          fill={LIGHT}
        />
      )),
    )}
  </>
);

/**
 * The clasp ends at x = 84, flush with the wallet's right edge.
 */
const Wallet = () => (
  <>
    <Rect x={16} y={30} width={68} height={48} rx={8} fill={GREY} />
    <Rect x={58} y={44} width={26} height={18} rx={5} fill="rgb(111, 121, 120)" />
    <Circle cx={66} cy={53} r={3} fill="white" />
  </>
);

/**
 * `x` and `y` give the plate's centre; the food sits 2 units higher.
 */
const Plate = ({ x, y }: { x: number; y: number }) => (
  <>
    <Ellipse cx={x} cy={y} rx={16} ry={6} fill="white" stroke={GREY} strokeWidth={1.5} />
    <Ellipse cx={x} cy={y - 2} rx={8} ry={3} fill={ORANGE} />
  </>
);

/**
 * The sign is a left half-circle of radius 6 and two bars, all relative to the centre: for (36,
 * 22) the arc runs from (40, 16) to (40, 28).
 */
const Euro = ({ x, y }: { x: number; y: number }) => (
  <>
    <Circle cx={x} cy={y} r={12} fill={ORANGE} />
    <Path
      d={`M${x + 4} ${y - 6}a6 6 0 1 0 0 12M${x - 8} ${y - 2}h9M${x - 8} ${y + 2}h9`}
      stroke="white"
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
);

/**
 * The default 75 by 69 keeps the canvas's proportions (a scale of 0.75), and a caller's size
 * replaces it because the props are spread afterwards.
 */
export const PhoneWithList = (props: SvgProps) => (
  <Frame width={75} height={69} {...props}>
    <Phone />
    {[0, 1, 2].map((row) => (
      <Rect
        key={row}
        x={38}
        y={20 + row * 16}
        width={24}
        height={10}
        rx={2}
        fill={row === 0 ? ORANGE : LIGHT}
      />
    ))}
  </Frame>
);

/**
 * The card turns 12 degrees about its own centre, (62, 17); moving the rectangle means changing
 * that pivot too.
 */
export const TerminalWithCard = (props: SvgProps) => (
  <Frame width={75} height={69} {...props}>
    <Terminal />
    <Rect x={44} y={6} width={36} height={22} rx={3} fill={ORANGE} transform="rotate(12 62 17)" />
  </Frame>
);

/**
 * The coin reaches y = 34, over the wallet's top at 30, so it must be drawn last.
 */
export const WalletWithEuro = (props: SvgProps) => (
  <Frame width={75} height={69} {...props}>
    <Wallet />
    <Euro x={36} y={22} />
  </Frame>
);

/**
 * The plate pictures set no default size; width and height come from the caller. Here the plate
 * spans x 34 to 66, exactly the phone's screen.
 */
export const PhoneWithPlate = (props: SvgProps) => (
  <Frame {...props}>
    <Phone />
    <Plate x={50} y={44} />
  </Frame>
);

export const TerminalWithPlate = (props: SvgProps) => (
  <Frame {...props}>
    <Terminal />
    <Plate x={76} y={20} />
  </Frame>
);

/**
 * The plate floats just above the wallet, while the coin's lowest point meets its top edge at y =
 * 30.
 */
export const WalletWithPlate = (props: SvgProps) => (
  <Frame {...props}>
    <Wallet />
    <Plate x={40} y={22} />
    <Euro x={80} y={18} />
  </Frame>
);
