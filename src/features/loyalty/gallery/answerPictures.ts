// Pictures for the gallery's sample answers, drawn here as small SVG images: a disc of colour with a
// simple mark, the way the service's own pictures sit behind a label. The browser decodes an SVG only
// with a size of its own.
const MARKS = [
  '<circle cx="32" cy="32" r="12" fill="#fff"/>',
  '<rect x="20" y="20" width="24" height="24" rx="4" fill="#fff"/>',
  '<path d="M32 16l16 32H16z" fill="#fff"/>',
  '<path d="M16 40q16-28 32 0" stroke="#fff" stroke-width="6" fill="none"/>',
];
const COLOURS = ['#F59100', '#05C591', '#75B1BF', '#DC6E79', '#FFBC4F', '#6F7978', '#0096B5', '#A06CD5'];

/**
 * The address of sample picture `index`: a data address, so that the gallery needs no server. The web's
 * image escapes the markup of an SVG data address itself: it is given as it is.
 */
export function answerPicture(index: number): string {
  const colour = COLOURS[index % COLOURS.length] ?? '#F59100';
  const mark = MARKS[index % MARKS.length] ?? '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64" fill="${colour}"/>${mark}</svg>`;
  return `data:image/svg+xml;utf8,${svg}`;
}
