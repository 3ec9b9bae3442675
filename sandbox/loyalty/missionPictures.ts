// The missions' pictures, drawn here: a scene for each demo mission, 320 by 180, in the service's warm
// colours, served by the sandbox as SVG.

const SKY = 'rgb(255, 228, 170)';
const ORANGE = 'rgb(245, 145, 0)';
const DEEP = 'rgb(200, 95, 20)';
const CREAM = 'rgb(255, 248, 235)';
const GREY = 'rgb(78, 91, 89)';
const GREEN = 'rgb(5, 160, 120)';

const table = `<rect x="0" y="130" width="320" height="50" fill="${DEEP}"/><rect x="0" y="126" width="320" height="6" fill="${ORANGE}"/>`;
const plate = (cx: number, cy: number, r: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.35}" fill="white"/><ellipse cx="${cx}" cy="${cy}" rx="${r * 0.6}" ry="${r * 0.2}" fill="${CREAM}"/>`;

const SCENES: Record<string, string> = {
  // A table for two at Lou's, under a striped awning.
  lunch: `<rect width="320" height="180" fill="${SKY}"/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<rect x="${i * 40}" y="0" width="20" height="34" fill="${i % 2 ? 'white' : ORANGE}"/>`).join('')}<path d="M0 34 Q20 46 40 34 Q60 46 80 34 Q100 46 120 34 Q140 46 160 34 Q180 46 200 34 Q220 46 240 34 Q260 46 280 34 Q300 46 320 34" fill="none" stroke="${ORANGE}" stroke-width="4"/>${table}${plate(110, 128, 34)}${plate(210, 128, 34)}<rect x="156" y="92" width="8" height="36" fill="${GREEN}"/><ellipse cx="160" cy="90" rx="10" ry="6" fill="${GREEN}"/>`,
  // Three cups in a row, the first one full: three sweet breaks.
  breaks: `<rect width="320" height="180" fill="${CREAM}"/>${table}${[90, 160, 230].map((x, i) => `<path d="M${x - 24} 84 H${x + 24} V112 Q${x + 24} 128 ${x} 128 Q${x - 24} 128 ${x - 24} 112 Z" fill="${i === 0 ? ORANGE : 'white'}" stroke="${GREY}" stroke-width="3"/><path d="M${x + 24} 92 Q${x + 38} 92 ${x + 36} 104 Q${x + 34} 112 ${x + 24} 110" fill="none" stroke="${GREY}" stroke-width="3"/><path d="M${x - 8} 74 Q${x - 12} 66 ${x - 8} 58 M${x + 6} 74 Q${x + 2} 66 ${x + 6} 58" fill="none" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>`).join('')}`,
  // A bakery's window with its loaves.
  bakery: `<rect width="320" height="180" fill="${SKY}"/><rect x="40" y="30" width="240" height="150" fill="white"/><rect x="40" y="30" width="240" height="26" fill="${ORANGE}"/><rect x="62" y="70" width="196" height="70" fill="${CREAM}" stroke="${DEEP}" stroke-width="4"/>${[100, 160, 220].map((x) => `<path d="M${x - 26} 120 Q${x} 92 ${x + 26} 120 Z" fill="${DEEP}"/><path d="M${x - 10} 108 L${x - 4} 114 M${x + 2} 104 L${x + 8} 110" stroke="${CREAM}" stroke-width="3" stroke-linecap="round"/>`).join('')}<rect x="40" y="150" width="240" height="30" fill="${GREY}"/>`,
  // Market stalls with their crates.
  market: `<rect width="320" height="180" fill="${SKY}"/>${[30, 170].map((x) => `<path d="M${x} 40 H${x + 120} L${x + 130} 70 H${x - 10} Z" fill="${ORANGE}"/><rect x="${x}" y="70" width="6" height="90" fill="${GREY}"/><rect x="${x + 114}" y="70" width="6" height="90" fill="${GREY}"/><rect x="${x + 6}" y="118" width="108" height="30" fill="${DEEP}"/>${[0, 1, 2, 3, 4].map((i) => `<circle cx="${x + 20 + i * 20}" cy="112" r="9" fill="${i % 2 ? GREEN : 'rgb(220, 60, 40)'}"/>`).join('')}`).join('')}<rect x="0" y="160" width="320" height="20" fill="${GREY}"/>`,
  // A Friday lunch: a plate with its fork and knife, and the week's last day circled.
  friday: `<rect width="320" height="180" fill="${CREAM}"/>${table}${plate(160, 118, 56)}<path d="M84 70 V130 M78 70 V90 Q78 96 84 96 Q90 96 90 90 V70" fill="none" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/><path d="M238 70 Q228 84 232 100 V130" fill="none" stroke="${GREY}" stroke-width="4" stroke-linecap="round"/><circle cx="270" cy="40" r="22" fill="white" stroke="${ORANGE}" stroke-width="4"/><text x="270" y="47" font-size="20" font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="${GREY}">V</text>`,
};

/** The picture of a mission by its name; undefined for a name without a drawing. */
export function missionPicture(name: string): string | undefined {
  const scene = SCENES[name];
  if (scene === undefined) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">${scene}</svg>`;
}

/** The address of a mission's picture, served by the sandbox itself. */
export const missionPicturePath = (name: string) => `/loyalty/campaigns/pictures/${name}.svg`;
