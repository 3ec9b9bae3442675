import { Dimensions } from 'react-native';

// Every size in the app is written for this window and stretched towards the real one.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;
// Below this height a window counts as small and sizes follow it more closely.
const SMALL_WINDOW_LIMIT = 570;
const SMALL_WINDOW_FACTOR = 0.9;
const DEFAULT_FACTOR = 0.5;

type Direction = 'horizontal' | 'vertical';

function normalize(size: number, direction: Direction): number {
  const { width, height } = Dimensions.get('window');
  const ratio = direction === 'horizontal' ? width / REFERENCE_WIDTH : height / REFERENCE_HEIGHT;
  // The factor follows the window height in both directions.
  const factor = height < SMALL_WINDOW_LIMIT ? SMALL_WINDOW_FACTOR : DEFAULT_FACTOR;
  return size + (size * ratio - size) * factor;
}

/** Vertical sizes: heights, vertical margins and paddings, font sizes. */
export function v(size: number): number {
  return normalize(size, 'vertical');
}

/** Horizontal sizes. */
export function h(size: number): number {
  return normalize(size, 'horizontal');
}

/** Square things: icons, radii, hit margins. Scales like `h`. */
export function s(size: number): number {
  return normalize(size, 'horizontal');
}
