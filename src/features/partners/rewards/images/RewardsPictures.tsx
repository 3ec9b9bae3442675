/*
 * Draws the larger pictures of the rewards screens as vector components without state. Each has a
 * fixed viewBox as its coordinate system, so width and height scale the drawing without touching
 * the paths. The remaining props are spread last on the Svg and therefore win over the attributes
 * set before them. Shapes are painted in the order written, later ones over earlier ones.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

const ORANGE = 'rgb(245, 145, 0)';
const GREY = 'rgb(151, 151, 151)';
const LIGHT = 'rgb(235, 235, 235)';

/** The programme's logo: a coin with a leaf and the word "Vaxo+" beside it, white on the dark header. */
export function FiorelLogo({ width = 110, height = 30, ...rest }: SvgProps) {
  // The coin spans 2 to 28 across, so the word starting at 34 clears it. The vein repeats the
  // coin's orange to look cut out of the white leaf, and must come after it.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 30" {...rest}>
      <Circle cx={15} cy={15} r={13} fill={ORANGE} />
      <Path d="M10 18c0-6 5-9 11-9-1 6-4 10-11 9z" fill="white" />
      <Path d="M10 18l6-5" stroke={ORANGE} strokeWidth={1.2} strokeLinecap="round" />
      <SvgText x={34} y={21} fontSize={17} fontWeight="bold" fontFamily="Roboto, sans-serif" fill="white">
        Vaxo+
      </SvgText>
    </Svg>
  );
}

/** Glitter, left of the gains. */
export function PaillettesGauche({ width = 40, height = 60, ...rest }: SvgProps) {
  // Each star is one path of relative moves through four long tips and four inner corners. The
  // orange one starts at its top tip (12, 8) and reaches down to (12, 24), so changing the M point
  // alone moves it whole.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 60" {...rest}>
      <Path d="M12 8l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill={ORANGE} />
      <Path d="M30 30l1.4 4 4 1.4-4 1.4-1.4 4-1.4-4-4-1.4 4-1.4z" fill="white" />
      <Circle cx={10} cy={46} r={2.5} fill={ORANGE} opacity={0.7} />
      <Circle cx={32} cy={10} r={1.5} fill="white" opacity={0.8} />
    </Svg>
  );
}

/** Glitter, right of the gains. */
export function PaillettesDroite({ width = 40, height = 60, ...rest }: SvgProps) {
  // Across, the places mirror the left picture in the 40-wide box: 12 becomes 28 and 30 becomes
  // 10. The heights differ, with the large star low here.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 60" {...rest}>
      <Path d="M28 40l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill={ORANGE} />
      <Path d="M10 18l1.4 4 4 1.4-4 1.4-1.4 4-1.4-4-4-1.4 4-1.4z" fill="white" />
      <Circle cx={30} cy={12} r={2.5} fill={ORANGE} opacity={0.7} />
      <Circle cx={8} cy={48} r={1.5} fill="white" opacity={0.8} />
    </Svg>
  );
}

/** The curved lower edge of the gains banner: white rising over the banner's colour. */
export function Round({ width = 375, height = 29, ...rest }: SvgProps) {
  // With "none" the edge stretches to whatever width and height it is given; the default would
  // keep the proportions and could leave gaps at the sides. The curve dips to 19.5 at the middle,
  // so white is 9.5 thick there and the full 29 at both ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 29" preserveAspectRatio="none" {...rest}>
      <Path d="M0 0C90 26 285 26 375 0V29H0z" fill="white" />
    </Svg>
  );
}

/** An empty shopping bag with a magnifying glass: no campaign yet. */
export function NoCampaign({ width = 160, height = 130, ...rest }: SvgProps) {
  // The handle needs fill "none", since an SVG path is otherwise filled black. The white lens
  // comes after the bag to hide the edge behind it.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 130" {...rest}>
      <Ellipse cx={80} cy={122} rx={60} ry={6} fill={LIGHT} />
      <Path d="M40 45h64l-6 72H46z" fill={LIGHT} stroke={GREY} strokeWidth={3} strokeLinejoin="round" />
      <Path
        d="M58 45v-8a14 14 0 0 1 28 0v8"
        fill="none"
        stroke={GREY}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={110} cy={70} r={18} fill="white" stroke={ORANGE} strokeWidth={4} />
      <Path d="M123 83l14 14" stroke={ORANGE} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty piggy bank: no reward yet. */
export function NoHistory({ width = 160, height = 120, ...rest }: SvgProps) {
  // The group hands its grey outline to the body, legs and ear. Legs and ear are open paths: the
  // fill closes by itself, but no line is drawn where they join the body.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" {...rest}>
      <Ellipse cx={80} cy={112} rx={58} ry={6} fill={LIGHT} />
      <G stroke={GREY} strokeWidth={3} strokeLinejoin="round">
        <Ellipse cx={78} cy={66} rx={46} ry={34} fill={LIGHT} />
        <Path d="M44 92l-2 16h14l3-10M100 94l2 14h14l-4-18" fill={LIGHT} />
        <Path d="M56 40l-6-14 18 8" fill={LIGHT} />
      </G>
      <Rect x={66} y={30} width={26} height={5} rx={2.5} fill={ORANGE} />
      <Circle cx={108} cy={58} r={3} fill={GREY} />
      <Ellipse cx={126} cy={70} rx={6} ry={8} fill="white" stroke={GREY} strokeWidth={3} />
    </Svg>
  );
}

/** A winking face: the contact dialog. */
export function EmojiWink({ width = 70, height = 70, ...rest }: SvgProps) {
  // Both eyes sit at height 28, the right one a dash. The mouth runs from 22 to 48, centred on 35
  // like the face.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 70" {...rest}>
      <Circle cx={35} cy={35} r={32} fill="rgb(255, 204, 77)" />
      <Circle cx={24} cy={28} r={4} fill="rgb(102, 69, 0)" />
      <Path d="M40 28h10" stroke="rgb(102, 69, 0)" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M22 44c6 8 20 8 26 0"
        fill="none"
        stroke="rgb(102, 69, 0)"
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
