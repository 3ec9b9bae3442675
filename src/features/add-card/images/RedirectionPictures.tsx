// The pictures of the page that sends new gift cards to the gift-card application: a phone showing the
// new application with the card beside it, and the application's icon.
import Svg, { Circle, G, Path, Rect, Text, type SvgProps } from 'react-native-svg';

const RED = 'rgb(197, 14, 31)';
const DARK_RED = 'rgb(150, 8, 22)';
const WHITE = 'rgb(255, 255, 255)';
const INK = 'rgb(78, 91, 89)';
const GREY = 'rgb(226, 230, 236)';
const ORANGE = 'rgb(245, 145, 0)';

/** A ribbon tied round a square: the gift of the gift-card brand, in white on its red. */
function Ribbon({ x, y, size }: { x: number; y: number; size: number }) {
  const half = size / 2;
  return (
    <G>
      <Rect x={x} y={y + size * 0.3} width={size} height={size * 0.7} rx={size * 0.08} fill={WHITE} />
      <Rect
        x={x + half - size * 0.09}
        y={y + size * 0.3}
        width={size * 0.18}
        height={size * 0.7}
        fill={RED}
      />
      <Path
        d={`M${x + half} ${y + size * 0.3} C ${x + half - size * 0.45} ${y - size * 0.05}, ${x + half - size * 0.1} ${y - size * 0.2}, ${x + half} ${y + size * 0.3} C ${x + half + size * 0.1} ${y - size * 0.2}, ${x + half + size * 0.45} ${y - size * 0.05}, ${x + half} ${y + size * 0.3} Z`}
        fill={WHITE}
      />
    </G>
  );
}

/** The gift-card application's icon. */
export function SorvelIcon({ width = 40, height = 40, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...rest}>
      <Rect x={2} y={2} width={36} height={36} rx={9} fill={RED} />
      <Ribbon x={11} y={10} size={18} />
    </Svg>
  );
}

/** A phone opened on the new gift-card application, the new card leaning on it. */
export function AddNewSorvelCard({ width = 220, height = 150, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 150" {...rest}>
      <Circle cx={110} cy={78} r={66} fill={GREY} />
      <Rect x={70} y={12} width={78} height={132} rx={12} fill={INK} />
      <Rect x={75} y={22} width={68} height={112} rx={6} fill={WHITE} />
      <Rect x={98} y={16} width={22} height={3} rx={1.5} fill={GREY} />
      <Rect x={94} y={36} width={30} height={30} rx={8} fill={RED} />
      <Ribbon x={101} y={42} size={16} />
      <Text x={109} y={82} fontSize={8} fontWeight="bold" fill={RED} textAnchor="middle">
        VaxoSorvel
      </Text>
      <Rect x={84} y={92} width={50} height={5} rx={2.5} fill={GREY} />
      <Rect x={84} y={102} width={38} height={5} rx={2.5} fill={GREY} />
      <Rect x={84} y={116} width={50} height={10} rx={5} fill={ORANGE} />
      <G transform="rotate(-12 172 104)">
        <Rect x={136} y={82} width={72} height={46} rx={6} fill={RED} />
        <Path
          d="M136 112 C 158 102, 180 124, 208 108 L208 122 Q208 128 202 128 L142 128 Q136 128 136 122 Z"
          fill={DARK_RED}
        />
        <Rect x={144} y={98} width={12} height={9} rx={2} fill="rgb(222, 187, 110)" />
        <Text x={144} y={93} fontSize={7} fontWeight="bold" fill={WHITE}>
          VaxoSorvel
        </Text>
        <Rect x={170} y={110} width={32} height={10} rx={5} fill={WHITE} />
        <Text x={186} y={117} fontSize={5.5} fontWeight="bold" fill={RED} textAnchor="middle">
          NOUVEAU
        </Text>
      </G>
    </Svg>
  );
}
